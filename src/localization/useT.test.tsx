// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { loadTable, setTableLanguage } from './translationTables';
import { useT } from './useT';

// React warns about updates wrapped in `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Label() {
  const t = useT();
  return <span>{`${t('logout')}|${t('no_such_key')}`}</span>;
}

// Switching the language loads nothing, so without this the Arabic expectation would meet English
// text.
beforeAll(() => loadTable('ar'));
// The table language is shared module state; it goes back to English for the next test.
afterEach(() => act(() => setTableLanguage('en')));

it('redraws a view that uses useT when the language changes, with the key as the fall-back', () => {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<Label />));
  expect(host.textContent).toBe('Log out|no_such_key');
  // `act` flushes the redraw before the text is read.
  act(() => setTableLanguage('ar'));
  expect(host.textContent).toBe('تسجيل الخروج|no_such_key');
  act(() => root.unmount());
});
