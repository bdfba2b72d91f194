import type { ReactNode } from 'react';

type Props = { label: string; className?: string; children: ReactNode };

/**
 * Read-only content of a scrolling page: focusable and named, so that a keyboard can reach and scroll it
 * (the toolkit's scroll container cannot take the focus itself).
 */
export function ScrollRegion({ label, className, children }: Props) {
  return (
    <div tabIndex={0} role="region" aria-label={label} className={className}>
      {children}
    </div>
  );
}
