/*
 * Draws the greeting from the name and picture its parent passes in. The picture is first reduced
 * to a single address, and a load error records that address so that the next render shows the
 * placeholder.
 */
import { useState } from 'react';
import { useT } from '@/localization';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import type { AvatarSource } from './avatar';

type Props = { name: string; picture: AvatarSource };

const placeholder = assetUrl('assets/images/profile.svg');

function pictureUrl(picture: AvatarSource): string {
  if (picture.kind === 'web') return picture.url;
  if (picture.kind === 'bytes') return picture.dataUrl;
  return placeholder;
}

/** The greeting: round picture, "Welcome" and the name. */
export function HomeUserRow({ name, picture }: Props) {
  const t = useT();
  const url = pictureUrl(picture);
  // A picture that fails to load falls back to the placeholder; remembered per address.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Comparing addresses instead of keeping a plain flag gives a new picture its own attempt: after
  // A fails, B differs from the remembered value and is loaded.
  return (
    <div className="home-user-row">
      <img
        className="home-user-picture"
        src={failed === url ? placeholder : url}
        alt=""
        onError={() => setFailed(url)}
      />
      <div className="home-user-texts">
        <span className="home-user-welcome">{t('Welcome')}</span>
        <span className="home-user-name" data-testid="home-user-name">
          {name}
        </span>
      </div>
    </div>
  );
}
