/*
 * Takes the known keys from the English table, so 'LOGIN' is not among them.
 */
import type { en_US } from './en_US';

export type TranslationKey = keyof typeof en_US;
