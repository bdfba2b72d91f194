/*
 * Lays out one level of the catalogue as tiles; a tap opens the request with its index appended to
 * the path of the level shown.
 */
import type { Request } from '@/data/models/response/requests/Request';
import { RequestWidget } from './RequestWidget';
import { openRequest } from './openRequest';

type Props = { requests: readonly Request[]; path: readonly number[] };

/** The request types in two columns. */
export function RequestGridView({ requests, path }: Props) {
  return (
    <div className="request-grid">
      {requests.map((r, i) => (
        <RequestWidget key={i} request={r} onTap={() => openRequest(r, [...path, i])} />
      ))}
    </div>
  );
}
