/*
 * Shows a picture with a fallback for a missing or failed one, and leads to the profile through
 * the home controller.
 */
import { useState } from 'react';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { HomeController } from '@/presentation/Home/HomeController';
import './AppSettings.css';

type Props = { picture: string; name?: string };

const fallback = assetUrl('assets/images/user_avatar.svg');

/** The round picture and, when a name is given, the name with the link to the profile tab. */
export function ProfileWidget({ picture, name }: Props) {
  const home = useController(HomeController);
  const t = useT();
  // Remembers which address failed instead of a plain yes or no. If "a.png" fails and the picture
  // later becomes "b.png", the two no longer match and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // An empty text goes straight to the fallback, as there is no address whose loading could fail.
  const broken = picture === '' || failed === picture;
  return (
    <div className="profile-widget">
      <div className="profile-widget-box">
        {broken ? (
          <img className="profile-widget-picture profile-widget-fallback" src={fallback} alt="" />
        ) : (
          <img className="profile-widget-picture" src={picture} alt="" onError={() => setFailed(picture)} />
        )}
      </div>
      {name !== undefined && (
        <>
          <span className="profile-widget-name">{name}</span>
          <button
            type="button"
            className="profile-widget-link tap-target"
            onClick={() => home.toProfilePage()}
          >
            {t('view_my_profile')}
          </button>
        </>
      )}
    </div>
  );
}
