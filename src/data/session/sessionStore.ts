import { loadCode } from '@/core/loading/loadCode';
import { yieldToMain } from '@/core/scheduling/yieldToMain';
import { parseJson } from '@/core/json/parseJson';
import { stringifyJson } from '@/core/json/stringifyJson';
import type { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform } from '@/platform';

/**
 * The stored session, or undefined when none is stored; throws when the stored text cannot be read, and a
 * `CodeLoadError` when the reader itself could not be fetched.
 */
export async function readLoginResponse(): Promise<LoginResponse | undefined> {
  const text = await platform.secure.read(StorageKeys.loginResponse);
  if (text === null) return undefined;
  // The reader loads only when a session is stored: a first start shows login without it.
  const { LoginResponse } = await loadCode(() => import('@/data/models/response/auth/LoginResponse'));
  // Building the reader's schemas (as its code loads) and reading the record are two long steps.
  await yieldToMain();
  return LoginResponse.wrapData(parseJson(text));
}

export function writeLoginResponse(session: LoginResponse): Promise<void> {
  return platform.secure.write(StorageKeys.loginResponse, stringifyJson(session.toJson()));
}
