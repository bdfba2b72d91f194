// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry/registry';
import { LocalizationService, LocalizationServiceController } from '@/localization';
import { AppBackButton } from './AppBackButton';
import { CustomAppBarWithBoard } from './CustomAppBarWithBoard';
import { TalvoAppBar } from './TalvoAppBar';

/**
 * vi.mock is lifted above the imports, so its factory needs a spy that already exists by then;
 * vi.hoisted creates back early enough, where a plain const would still be uninitialised.
 */
const { back } = vi.hoisted(() => ({ back: vi.fn() }));
vi.mock('@/core/navigation/navigator', () => ({ navigation: { back } }));

// React warns about updates wrapped in act() unless this flag marks the environment as a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
beforeAll(() => setupIonicReact());

let host: HTMLDivElement;
let root: Root;
let localization: LocalizationServiceController;
beforeEach(() => {
  // The storage is a map made anew for each test, so nothing written in one test is read back in
  // the next.
  const values = new Map<string, string>();
  localization = new LocalizationServiceController(
    new LocalizationService({
      getString: (k) => values.get(k),
      write: async (k, v) => void values.set(k, String(v)),
    }),
  );
  localization.onInit();
  registry.registerEager(LocalizationServiceController, localization);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes first, so effect cleanups still run with the controller registered.
  act(() => root.unmount());
  registry.reset();
  document.body.innerHTML = '';
  // The back spy is shared by the tests, so its count must return to zero for the call checks to
  // hold.
  vi.clearAllMocks();
});

/**
 * The selector matches on presence alone: TintedIcon passes undefined when not turned, and React
 * then leaves the attribute out.
 */
const turnedArrows = () => host.querySelectorAll('[data-turned]').length;
const backButtons = () => [...host.querySelectorAll<HTMLButtonElement>('button')];

describe('TalvoAppBar', () => {
  it('without a leading control shows a back button that closes the page', () => {
    act(() => root.render(<TalvoAppBar title="Inbox" />));
    expect(host.textContent).toContain('Inbox');
    act(() => backButtons()[0].click());
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the given leading control and actions instead', () => {
    const onTap = vi.fn();
    act(() =>
      root.render(
        <TalvoAppBar
          title="Settings"
          leadingWidget={<AppBackButton onTap={onTap} />}
          actionWidgets={[<span key="a" className="action" />]}
        />,
      ),
    );
    act(() => backButtons()[0].click());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(host.querySelectorAll('.action')).toHaveLength(1);
  });
});

describe('back arrows', () => {
  it.each([
    ['AppBackButton', <AppBackButton key="a" />],
    ['CustomAppBarWithBoard', <CustomAppBarWithBoard key="b" onBack={() => {}} />],
  ])('%s points the other way in Arabic and back again in English', (_name, node) => {
    act(() => root.render(node));
    expect(turnedArrows()).toBe(0);
    // No second render call follows, so the count going 0, 1, 0 shows that the mounted arrow
    // reacts to the language by itself.
    act(() => localization.switchLanguages());
    expect(turnedArrows()).toBe(1);
    act(() => localization.switchLanguages());
    expect(turnedArrows()).toBe(0);
  });
});
