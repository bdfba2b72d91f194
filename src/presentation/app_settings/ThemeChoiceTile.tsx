/*
 * Lets the user pick the theme from a group of radio buttons. The checked button is derived from
 * the theme controller's `choice`, and a change goes back through `choose`, so the row keeps no
 * copy of the selection.
 */
import { IonIcon } from '@/presentation/global/widgets/ionic/IonIcon';
import { contrastOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT, type TranslationKey } from '@/localization';
import type { ThemeChoice } from '@/platform';
import { ThemeController, themeChoices } from '@/theme';

/**
 * `Record` makes this table complete: a new `ThemeChoice` fails type checking until it has a label
 * here. The order on screen comes from `themeChoices`, not from this table.
 */
const labels: Record<ThemeChoice, TranslationKey> = {
  system: 'theme_system',
  light: 'theme_light',
  dark: 'theme_dark',
};

/** The appearance row: System, Light or Dark, as radio buttons drawn as one segmented control. */
export const ThemeChoiceTile = observer(function ThemeChoiceTile() {
  // Read inside an `observer` component, so a new `choice` moves the checked mark. The shared
  // input name `theme` makes the radios one group for the keyboard and screen readers.
  const theme = useController(ThemeController);
  const t = useT();
  return (
    <fieldset className="setting-tile setting-theme">
      <legend className="setting-tile-lead setting-theme-legend">
        <IonIcon icon={contrastOutline} className="setting-tile-icon" aria-hidden="true" />
        <span className="setting-tile-title">{t('appearance')}</span>
      </legend>
      <div className="setting-theme-choices">
        {themeChoices.map((choice) => (
          <label key={choice} className="setting-theme-choice">
            <input
              type="radio"
              name="theme"
              value={choice}
              checked={theme.choice === choice}
              onChange={() => void theme.choose(choice)}
            />
            {t(labels[choice])}
          </label>
        ))}
      </div>
    </fieldset>
  );
});
