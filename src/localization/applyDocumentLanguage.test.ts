// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyDocumentLanguage } from './applyDocumentLanguage';

describe('applyDocumentLanguage', () => {
  it.each([
    ['ar', 'rtl', 'ar', 'Cairo'],
    ['en', 'ltr', 'en', 'Poppins'],
    ['', 'ltr', 'en', 'Poppins'],
  ] as const)('%j sets dir %s, lang %s and the %s font', (code, dir, lang, font) => {
    const root = document.documentElement;
    // For 'ar' and 'en' the opposite language goes on first, so the checks prove a change and not
    // values left on the shared root element.
    applyDocumentLanguage(code === 'en' ? 'ar' : 'en', root);
    applyDocumentLanguage(code, root);
    expect(root.dir).toBe(dir);
    expect(root.lang).toBe(lang);
    // The value also carries the sans-serif fall-back, so only the name is matched.
    expect(root.style.getPropertyValue('--ion-font-family')).toContain(font);
    expect(root.style.fontFamily).toContain(font);
  });
});
