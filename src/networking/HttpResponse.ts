/**
 * What every endpoint operation answers. `status` is absent after a transport failure (then `data` is {});
 * `data` is the body read by parseJson, or an ArrayBuffer for the report runs.
 */
export type HttpResponse<B = unknown> = { status?: number; data: B; path: string };
