/*
 * Draws a tile per request and hands path to openRequest on a tap: with path ["3"], tapping node
 * "7" that has sub types opens "/direct/requests/sub/3~7", while a leaf ignores path.
 */
import type { Request } from '@/data/models/response/requests/Request';
import { RequestWidget } from './RequestWidget';
import { openRequest } from './openRequest';

type Props = { requests: readonly Request[]; path: readonly string[] };

/** The request types in two columns. */
export function RequestGridView({ requests, path }: Props) {
  return (
    <div className="request-grid">
      {requests.map((r) => (
        <RequestWidget key={r.id} request={r} onTap={() => openRequest(r, path)} />
      ))}
    </div>
  );
}
