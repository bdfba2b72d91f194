/*
 * Draws the leave balance heading with a button that navigates to the full details page. Both
 * texts are translated, and the component keeps no state of its own.
 */
import { navigation } from '@/core/navigation/navigator';
import { useT } from '@/localization';
import { fullDetailsPath } from '@/presentation/full_details/fullDetailsPath';

/** "Your Leave Remaining Balance" with the link to the full details. */
export function AfterHeaderContainer() {
  const t = useT();
  return (
    <div className="home-after-header">
      <h2 className="home-section-title">{t('your_leave_remaining_balance')}</h2>
      <button
        type="button"
        className="home-full-details tap-target"
        onClick={() => navigation.toDirect(fullDetailsPath)}
      >
        {t('full_details')}
      </button>
    </div>
  );
}
