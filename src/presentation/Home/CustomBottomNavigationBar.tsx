/*
 * Draws the bottom navigation bar and names its tabs from one table of index, label key, icon and
 * opening operation. A tap runs the entry's operation on the HomeController; when that changes
 * currentIndex, the observer wrapper redraws the bar with the new tab highlighted.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT, type TranslationKey } from '@/localization';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { TintedIcon } from '@/presentation/global/widgets/TintedIcon';
import { InboxWaitingBadge } from '@/presentation/inbox/InboxWaitingBadge';
import { AppColors } from '@/styles/AppColors';
import { HomeController, type HomeTab } from './HomeController';

/**
 * `open` takes the controller as an argument because the table is built when the module loads,
 * before the component has obtained one.
 */
type Item = { tab: HomeTab; label: TranslationKey; icon: string; open: (home: HomeController) => void };

/**
 * Array order decides the drawing order, while `tab` is what gets compared with currentIndex, so
 * the two should stay in step. The inbox badge below is tied to the number 2.
 */
const items: readonly Item[] = [
  { tab: 0, label: 'home', icon: 'assets/svg/ic_home_nav.svg', open: (h) => h.toHomePage() },
  {
    tab: 1,
    label: 'app_settings',
    icon: 'assets/svg/ic_settings_nav.svg',
    open: (h) => h.toAppSettingsPage(),
  },
  { tab: 2, label: 'inbox', icon: 'assets/svg/ic_inbox_nav.svg', open: (h) => h.toInboxPage() },
  { tab: 3, label: 'profile', icon: 'assets/svg/ic_profile_nav.svg', open: (h) => h.toProfilePage() },
];

/** The translation key naming a tab. */
export function tabLabel(tab: HomeTab): TranslationKey {
  // Tab 1 gives 'app_settings'; an index with no entry falls back to 'home'.
  return items.find((item) => item.tab === tab)?.label ?? 'home';
}

const selected = AppColors.accentText;
const unselected = AppColors.textMuted;

/** The four tabs, in index order. */
export const CustomBottomNavigationBar = observer(function CustomBottomNavigationBar() {
  const home = useController(HomeController);
  const t = useT();
  return (
    <nav className="home-bottom-bar" role="tablist">
      {items.map((item) => {
        const active = home.currentIndex === item.tab;
        const color = active ? selected : unselected;
        return (
          <button
            key={item.tab}
            type="button"
            role="tab"
            aria-selected={active}
            className="home-bottom-item"
            style={{ color }}
            onClick={() => item.open(home)}
          >
            <span className="home-bottom-icon">
              <TintedIcon src={assetUrl(item.icon)} color={color} size={22} />
              {item.tab === 2 && <InboxWaitingBadge />}
            </span>
            <span>{t(item.label)}</span>
          </button>
        );
      })}
    </nav>
  );
});
