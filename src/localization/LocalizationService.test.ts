/*
 * Checks the interface language from the store to the shown text: lookup through t, the two text
 * tables, and the controller that restores, switches and saves the choice. The helper started
 * builds a controller over an in-memory store and calls onInit. Language changes finish
 * asynchronously, so tests call settle before they look at texts or writes. The language t uses is
 * shared by all controllers, so lookup tests set it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ar_EG } from './ar_EG';
import { en_US } from './en_US';
import type { LocaleStore } from './LocaleStore';
import { LocalizationService } from './LocalizationService';
import { LocalizationServiceController } from './LocalizationServiceController';
import { t } from './t';

/**
 * Holds the values in a map and lists each write as "key=value", so tests can check both the
 * current choice and the order of choices. Anything but text is refused.
 */
class MemoryStore implements LocaleStore {
  readonly writes: string[] = [];
  constructor(readonly values: Map<string, string> = new Map()) {}
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  async write(key: string, value: unknown): Promise<void> {
    if (typeof value !== 'string') throw new TypeError('the language is stored as text');
    this.values.set(key, value);
    this.writes.push(`${key}=${value}`);
  }
}

function started(stored?: string) {
  // The key is spelled out instead of taken from StorageKeys, so renaming the stored key, which
  // would lose the users' choice, fails these tests.
  const store = new MemoryStore(new Map(stored === undefined ? [] : [['app_locale', stored]]));
  const controller = new LocalizationServiceController(new LocalizationService(store));
  controller.onInit();
  return { store, controller };
}

// Lets the not-awaited changeLocale calls finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('translation lookup', () => {
  beforeEach(async () => {
    started('ar');
    await settle();
  });

  it.each([
    ['a key of the current table', 'days', 'يوم'],
    ['"Ok" is the Arabic word for continue', 'Ok', 'متابعة'],
    ['"LOGIN"', 'LOGIN', 'تسجيل الدخول'],
    ['the e-mail label', 'email', 'البريد الإلكتروني'],
    ['a key in neither table shows itself', 'no_such_key', 'no_such_key'],
    ['keys with spaces and symbols are not split', 'Accept Terms & Conditions', 'أوافق على الشروط والأحكام'],
    ['the tatweel key', 'ConfirmـPassword', 'تأكيد كلمة المرور'],
  ])('in Arabic, %s', (_case, key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it('in English, upper-case and hyphenated keys have their own texts', async () => {
    // Replaces the Arabic that beforeEach has just set.
    started('en');
    await settle();
    expect(t('LOGIN')).toBe('Log in');
    expect(t('you-applied-for-today')).toBe('You have recorded your attendance for today.');
  });
});

describe('tables', () => {
  it('Arabic has every English key, none empty', () => {
    // Equality works both ways: Arabic may not have a key that English lacks either. Sorting makes
    // the order of the tables irrelevant.
    expect(Object.keys(ar_EG).sort()).toEqual(Object.keys(en_US).sort());
    expect(Object.values(ar_EG).filter((v) => v.trim() === '')).toEqual([]);
    expect(Object.values(en_US).filter((v) => v.trim() === '')).toEqual([]);
  });

  it('every Arabic text is written in Arabic', () => {
    const arabicLetter = /[\u0621-\u064A]/;
    // One Arabic letter is enough, so a text may also hold Latin words or digits. Filtering down
    // to the offending entries makes a failure show which they are.
    expect(Object.entries(ar_EG).filter(([, text]) => !arabicLetter.test(text))).toEqual([]);
  });

  it.each([
    ['a space before punctuation', /\s[,.;:!?،؛؟]/],
    ['repeated marks', /[!?]{2}/],
    ['space at either end', /^\s|\s$/],
  ])('no text in either table has %s', (_case, fault) => {
    // Joined as entries, not merged as objects: the tables share their keys, so a merge would keep
    // only the Arabic texts.
    const texts = [...Object.entries(en_US), ...Object.entries(ar_EG)];
    expect(texts.filter(([, text]) => fault.test(text))).toEqual([]);
  });
});

describe('LocalizationServiceController', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The service holds English from the outset, but the controller reports '' until onInit has run.
  it('is empty before start', () => {
    const controller = new LocalizationServiceController(new LocalizationService(new MemoryStore()));
    expect(controller.language).toBe('');
  });

  // Only the exact text "ar" selects Arabic. "AR" and "fr_FR" fall back to English, and the
  // write-back replaces them in the store with "en".
  it.each([
    ['nothing stored', undefined, 'en'],
    ['"en" stored', 'en', 'en'],
    ['"ar" stored', 'ar', 'ar'],
    ['"AR" stored', 'AR', 'en'],
    ['rubbish stored', 'fr_FR', 'en'],
  ] as const)('with %s starts in %s and writes the choice back', async (_case, stored, expected) => {
    const { store, controller } = started(stored);
    await settle();
    expect(controller.language).toBe(expected);
    expect(controller.service.locale.languageCode).toBe(expected);
    expect(store.values.get('app_locale')).toBe(expected);
  });

  it('starts in English on a device set to Arabic', async () => {
    // An Arabic browser language that must have no effect; afterEach takes the stub away again.
    vi.stubGlobal('navigator', { language: 'ar-EG', languages: ['ar-EG'] });
    const { store, controller } = started();
    await settle();
    expect(controller.language).toBe('en');
    expect(store.values.get('app_locale')).toBe('en');
    expect(t('logout')).toBe('Log out');
  });

  it('two switches end where they started, and the store follows each', async () => {
    const { store, controller } = started('en');
    await settle();
    controller.switchLanguages();
    // The controller's language changes at once, while the texts and the stored value follow after
    // settle.
    expect(controller.language).toBe('ar');
    await settle();
    expect(t('logout')).toBe('تسجيل الخروج');
    controller.switchLanguages();
    expect(controller.language).toBe('en');
    await settle();
    expect(t('logout')).toBe('Log out');
    // The first write is the write-back from onInit; the other two are the switches.
    expect(store.writes).toEqual(['app_locale=en', 'app_locale=ar', 'app_locale=en']);
  });

  it('the tables change only after the choice is stored', async () => {
    // Does nothing until the replaced write below is called and puts its own function here.
    let release: () => void = () => {};
    const store = new MemoryStore();
    const controller = new LocalizationServiceController(new LocalizationService(store));
    controller.onInit();
    await settle();
    // Put in after onInit has settled, so only the switch meets this write, which stays pending
    // until release runs.
    store.write = (key, value) =>
      new Promise<void>((resolve) => {
        release = () => {
          store.values.set(key, String(value));
          resolve();
        };
      });
    controller.switchLanguages();
    await settle();
    // changeLocale waits for the write before it sets the table language, so the text is still
    // English here.
    expect(t('submit')).toBe('Submit');
    release();
    await settle();
    expect(t('submit')).toBe('إرسال');
  });
});
