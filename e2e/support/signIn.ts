import { expect, type Page } from '@playwright/test';
import { demo } from '../demo';
import { settle } from '../fixtures';

export type Language = 'en' | 'ar';

export type SignInOptions = {
  company?: string;
  user?: string;
  password?: string;
  /** The interface language stored before the app starts; English when not given. */
  language?: Language;
};

/** Stores the interface language so the app starts in it (call before the first navigation). */
export async function useLanguage(page: Page, language: Language): Promise<void> {
  await page.addInitScript((code) => {
    if (!localStorage.getItem('talvo.kv.app_locale'))
      localStorage.setItem('talvo.kv.app_locale', JSON.stringify(code));
  }, language);
}

/** Opens the app and waits for the login screen. */
export async function openLogin(page: Page, language: Language = 'en'): Promise<void> {
  await useLanguage(page, language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginField(page, 'company')).toBeVisible();
  // Taps during the page transition are swallowed by the toolkit.
  await settle(page);
}

/** A field of the login form: "company", "user" or "password". */
export function loginField(page: Page, name: 'company' | 'user' | 'password') {
  return page.locator(`ion-input[data-field="${name}"] input.native-input:not(.cloned-input)`);
}

/** Types the sign-in into the login screen that is showing. */
export async function fillLogin(page: Page, options: SignInOptions = {}): Promise<void> {
  await loginField(page, 'company').fill(options.company ?? demo.company);
  await loginField(page, 'user').fill(options.user ?? demo.employee);
  await loginField(page, 'password').fill(options.password ?? demo.password);
}

/** The LOGIN button of the login screen. */
export function loginButton(page: Page) {
  return page.locator('.login-button ion-button');
}

/** Signs in through the login screen like a user and waits for the home page. */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  await openLogin(page, options.language ?? 'en');
  await fillLogin(page, options);
  await loginButton(page).tap();
  await expect(page).toHaveURL(/\/Home$/, { timeout: 15_000 });
}
