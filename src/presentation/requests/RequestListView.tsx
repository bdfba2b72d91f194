/*
 * Stacks catalogue tiles; a tap passes a path of one index, so the requests given have to be the
 * top level of the tree.
 */
import type { Request } from '@/data/models/response/requests/Request';
import { RequestWidget } from './RequestWidget';
import { openRequest } from './openRequest';

type Props = { requests: readonly Request[] };

/** The request types one under the other, each centred. */
export function RequestListView({ requests }: Props) {
  return (
    <div className="request-list">
      {requests.map((r, i) => (
        <RequestWidget key={i} request={r} onTap={() => openRequest(r, [i])} />
      ))}
    </div>
  );
}
