// Screens of the requests feature open directly, under paths of their own with plain parameters.

export const requestsPath = '/direct/requests';

export const subRequestsRoute = '/direct/requests/sub/:path';
export const requestDetailsRoute = '/direct/request-details/:id';

/** A sub-type screen: the ids leading from the top level to the node whose sub types it shows. */
export const subRequestsPath = (ids: readonly string[]) =>
  `/direct/requests/sub/${ids.map(encodeURIComponent).join('~')}`;

export const readSubRequestsPath = (param: string | undefined): string[] =>
  (param ?? '').split('~').filter(Boolean).map(decodeURIComponent);

/** The details screen of a request type, titled with its name as the catalogue showed it. */
export const requestDetailsPath = (id: string, title: string) =>
  `/direct/request-details/${encodeURIComponent(id)}?title=${encodeURIComponent(title)}`;
