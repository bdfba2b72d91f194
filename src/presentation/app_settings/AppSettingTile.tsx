import type { ReactNode } from 'react';

type Props = { title: string; leading: ReactNode; trailing: ReactNode; onTap?: () => void };

/** A bordered settings row: icon and title, then the trailing element in the last fifth. */
export function AppSettingTile({ title, leading, trailing, onTap }: Props) {
  const content = (
    <>
      <span className="setting-tile-lead">
        {leading}
        <span className="setting-tile-title">{title}</span>
      </span>
      <span className="setting-tile-trail">{trailing}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="setting-tile setting-tile-tappable" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="setting-tile">{content}</div>
  );
}
