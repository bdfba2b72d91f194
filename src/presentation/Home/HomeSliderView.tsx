/*
 * Draws one tile for each shortcut returned by visibleShortcuts and opens a shortcut's path on
 * tap. The home controller contributes only showAttendance, which is true for attendance type 'N'
 * and false while there is no employee record. Being an observer, the view redraws when that value
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@/core/navigation/navigator';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { ColoredButton } from './ColoredButton';
import { HomeController } from './HomeController';
import { visibleShortcuts } from './homeShortcuts';

/** The shortcut tiles; the document direction lays them out right to left in Arabic. */
export const HomeSliderView = observer(function HomeSliderView() {
  const home = useController(HomeController);
  const t = useT();
  return (
    <section className="home-shortcuts">
      <h2 className="home-section-title">{t('what_would_you_like_to_do')}</h2>
      <div className="home-tiles">
        {visibleShortcuts(home.showAttendance).map((s) => (
          <ColoredButton
            key={s.kind}
            icon={s.icon}
            tileColor={s.tileColor}
            iconColor={s.iconColor}
            label={t(s.label)}
            onTap={() => {
              // A shortcut without a path still gets its tile, but tapping it does nothing.
              if (s.path) navigation.toDirect(s.path);
            }}
          />
        ))}
      </div>
    </section>
  );
});
