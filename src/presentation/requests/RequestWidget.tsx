/*
 * Draws a catalogue entry as a button and settles which icon it carries: the stock document icon
 * when there is no usable address, an empty placeholder once the image has failed to load, or the
 * image itself.
 */
import { IonIcon } from '@/presentation/global/widgets/ionic/IonIcon';
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { Request } from '@/data/models/response/requests/Request';
import { ApiConstants } from '@/networking/ApiConstants';
import { requestIconUrl } from './requestIconUrl';

type Props = { request: Request; onTap(): void };

/** One tile of the catalogue: its icon over its name. */
export function RequestWidget({ request, onTap }: Props) {
  const [failed, setFailed] = useState(false);
  // A null address and one that requestIconUrl refuses both end up as undefined, so either gets
  // the default icon.
  const icon =
    request.iconUrl === null ? undefined : requestIconUrl(request.iconUrl, ApiConstants.defaultOrigin);
  return (
    <button type="button" className="request-tile" data-request-id={request.id} onClick={onTap}>
      <span className="request-tile-icon">
        {icon === undefined ? (
          <IonIcon icon={documentTextOutline} aria-hidden="true" className="request-tile-default-icon" />
        ) : failed ? (
          <span className="request-tile-icon-failed" aria-hidden="true" />
        ) : (
          <img src={icon} alt="" onError={() => setFailed(true)} />
        )}
      </span>
      <span className="request-tile-name">{request.localizedName}</span>
    </button>
  );
}
