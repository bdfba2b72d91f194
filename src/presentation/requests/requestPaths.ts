// Screens of the requests feature open directly, under paths of their own with plain parameters.

export const requestsPath = '/direct/requests';

export const subRequestsRoute = '/direct/requests/sub/:path';
export const requestDetailsRoute = '/direct/request-details';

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

/**
 * The details screen of a request type, titled with its name as the catalogue showed it. The id goes in
 * the query, where an empty one or one of any characters still makes an address that a reload reopens.
 */
export const requestDetailsPath = (id: string, title: string) =>
  `${requestDetailsRoute}?${new URLSearchParams({ id, title }).toString()}`;

/** The request type id and title of a details address's query. */
export function readRequestDetailsQuery(search: string): { id: string; title: string } {
  const query = new URLSearchParams(search);
  return { id: query.get('id') ?? '', title: query.get('title') ?? '' };
}
