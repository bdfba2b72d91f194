// Screens of the requests feature open directly, under paths of their own with plain parameters.

export const requestsPath = '/direct/requests';

export const subRequestsRoute = '/direct/requests/sub/:path';
export const requestDetailsRoute = '/direct/request-details/:id';

/**
 * A sub-type screen: the places (indexes) leading from the top level to the node whose sub types it shows.
 * Places, not ids: ids may repeat among siblings, be empty, or hold any character.
 */
export const subRequestsPath = (places: readonly number[]) => `/direct/requests/sub/${places.join('.')}`;

/** The places of a sub-type address; none when it is not a list of places. */
export function readSubRequestsPath(param: string | undefined): number[] | undefined {
  if (!param || !/^\d+(\.\d+)*$/.test(param)) return undefined;
  return param.split('.').map(Number);
}

/** The details screen of a request type, titled with its name as the catalogue showed it. */
export const requestDetailsPath = (id: string, title: string) =>
  `/direct/request-details/${encodeURIComponent(id)}?title=${encodeURIComponent(title)}`;
