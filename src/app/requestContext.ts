/*
 * Supplies the HTTP client with tenant, language, token and stored values through functions, so a
 * changed sign-in or language counts from the next call on.
 */
import { registry } from '@/core/registry/registry';
import { readLoginResponse } from '@/data/session/sessionStore';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import type { RequestContext } from '@/networking/RequestContext';
import { platform } from '@/platform';

/** What every request reads afresh: the stored tenant, the interface language and the session. */
export const requestContext: RequestContext = {
  slug: () => platform.keyValue.getString(StorageKeys.slug),
  // An empty language also becomes 'en'.
  language: () => registry.lookup(LocalizationServiceController).language || 'en',
  accessToken: async () => (await readLoginResponse())?.accessToken ?? undefined,
  storedBaseUrl: () => platform.keyValue.getString(StorageKeys.companies),
  storedEmployeeId: () => {
    // The stored id may be a number or a string: 7 and '7' both give '7', anything else undefined.
    const id = platform.keyValue.getMap(StorageKeys.employeeData)?.id;
    return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
  },
};
