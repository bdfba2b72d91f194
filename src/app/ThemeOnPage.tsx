import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { logger } from '@/core/logger/logger';
import { useController } from '@/core/registry/useController';
import { platform } from '@/platform';
import { applyTheme, ThemeController } from '@/theme';

/** Keeps the page and the status bar in the current theme; draws nothing, so a change redraws no screen. */
export const ThemeOnPage = observer(function ThemeOnPage() {
  const { theme } = useController(ThemeController);
  useLayoutEffect(() => {
    applyTheme(theme, platform.appearance).catch((e: unknown) =>
      logger.warn('the status bar kept its style', e),
    );
  }, [theme]);
  return null;
});
