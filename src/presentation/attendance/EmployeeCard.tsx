/*
 * Draws the employee's picture, name and e-mail, with a placeholder when the avatar gives no
 * picture. pictureOf settles the address from the avatar string, while the component's state
 * covers an address that fails only once the browser loads it.
 */
import { useState } from 'react';
import type { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { avatarSource, decodeBase64 } from '@/presentation/Home/avatar';

type Props = { employee: EmployeeProfile | undefined; checkedIn: boolean };

const placeholder = assetUrl('assets/images/profile.svg');

function pictureOf(avatar: string | undefined): string {
  // The helper gets the avatar both raw and decoded, and answers with a web address, inline bytes
  // or neither; an undefined avatar is not decoded at all.
  const source = avatarSource(avatar, avatar === undefined ? undefined : decodeBase64(avatar));
  if (source.kind === 'web') return source.url;
  return source.kind === 'bytes' ? source.dataUrl : placeholder;
}

/** The yellow card: picture with the checked-in dot, name and e-mail. */
export function EmployeeCard({ employee, checkedIn }: Props) {
  const url = pictureOf(employee?.avatar ?? undefined);
  // Holds the address that failed, not a flag, so a new avatar gets its own try: after a.png
  // fails, a change to b.png no longer matches and b.png is loaded.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <section className="attendance-card">
      <div className="attendance-picture">
        <img src={failed === url ? placeholder : url} alt="" onError={() => setFailed(url)} />
        <span
          className={`attendance-dot ${checkedIn ? 'attendance-dot-in' : ''}`}
          aria-hidden="true"
          data-testid="attendance-dot"
        />
      </div>
      <div className="attendance-account">
        <span className="attendance-name">
          <bdi>{employee?.name ?? ''}</bdi>
        </span>
        <span className="attendance-email">
          <bdi dir="ltr">{employee?.email ?? ''}</bdi>
        </span>
      </div>
    </section>
  );
}
