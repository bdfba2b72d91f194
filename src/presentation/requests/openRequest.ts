import { navigation } from '@/core/navigation/navigator';
import type { Request } from '@/data/models/response/requests/Request';
import { requestDetailsPath, subRequestsPath } from './requestPaths';

/** A leaf opens its form; a node with sub types opens their screen. `path` leads to the node's level. */
export function openRequest(request: Request, path: readonly string[]): void {
  if (request.isLeaf) navigation.toDirect(requestDetailsPath(request.id, request.localizedName));
  else navigation.toDirect(subRequestsPath([...path, request.id]));
}
