import { IonHeader } from '@/presentation/global/widgets/ionic/IonHeader';
import { IonRippleEffect } from '@/presentation/global/widgets/ionic/IonRippleEffect';
import { IonToolbar } from '@/presentation/global/widgets/ionic/IonToolbar';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { AppColors } from '@/styles/AppColors';
import { backIconUrl } from './AppBackButton';
import { TintedIcon } from './TintedIcon';
import './commonControls.css';

/** The white, flat bar of the password-recovery page, with a bordered back button; its title stays empty. */
export const CustomAppBarWithBoard = observer(function CustomAppBarWithBoard({
  onBack,
}: {
  onBack: () => void;
}) {
  const localization = useController(LocalizationServiceController);
  const t = useT();
  return (
    <IonHeader className="talvo-board-bar ion-no-border">
      <IonToolbar>
        <button
          slot="start"
          type="button"
          className="talvo-board-back-hit tap-target"
          aria-label={t('back')}
          onClick={onBack}
        >
          {/* the ripple is clipped to the bordered box, the tap area is not */}
          <span className="talvo-board-back ion-activatable">
            <TintedIcon
              src={backIconUrl}
              color={AppColors.text}
              size={20}
              turned={localization.language === 'ar'}
            />
            <IonRippleEffect />
          </span>
        </button>
      </IonToolbar>
    </IonHeader>
  );
});
