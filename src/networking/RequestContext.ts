/**
 * What request decoration reads from the stores, handed in once at start-up so that this floor does not
 * depend on the platform's store handles. Each function is called afresh for every request.
 */
export type RequestContext = {
  /** Stored "slug", when any. */
  slug(): string | undefined;
  /** Current interface language code ("ar" or "en"). */
  language(): string;
  /** Access token of the stored session; rejects when the stored session cannot be read. */
  accessToken(): Promise<string | undefined>;
  /** Stored "companies" (the tenant's base address), read when the shared client is created. */
  storedBaseUrl(): string | undefined;
  /** Id of the stored "employeeData" record, when any. */
  storedEmployeeId(): string | undefined;
};
