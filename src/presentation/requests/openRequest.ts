import { navigation } from '@/core/navigation/navigator';
import type { Request } from '@/data/models/response/requests/Request';
import { requestDetailsPath, subRequestsPath } from './requestPaths';

/** A leaf opens its form; a node with sub types opens their screen. `path` holds the places leading to it. */
export function openRequest(request: Request, path: readonly number[]): void {
  if (request.isLeaf) navigation.toDirect(requestDetailsPath(request.id, request.localizedName));
  else navigation.toDirect(subRequestsPath(path));
}
