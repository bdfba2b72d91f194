/** Query keys in sending order; an absent value goes out as the bare key. */
export type QueryEntries = ReadonlyArray<readonly [key: string, value: string | number | undefined]>;
