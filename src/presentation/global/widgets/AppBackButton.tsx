/*
 * Draws a back arrow that runs the caller's `onTap` or, without one, goes back through the shared
 * navigator. The language is read while rendering inside an observer, because the arrow is turned
 * half round for `ar`.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@/core/navigation/navigator';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { AppColors } from '@/styles/AppColors';
import { AppIconButton } from './AppIconButton';
import { assetUrl } from './assetUrl';
import { TintedIcon } from './TintedIcon';

type Props = {
  /** Without it the button closes the current page. */
  onTap?: () => void;
  color?: string;
};

/**
 * Exported so that `CustomAppBarWithBoard` draws the same arrow in its own bordered button.
 */
export const backIconUrl = assetUrl('assets/icons/back_ic.svg');

export const AppBackButton = observer(function AppBackButton({ onTap, color = AppColors.onBar }: Props) {
  const localization = useController(LocalizationServiceController);
  const t = useT();
  return (
    <AppIconButton
      label={t('back')}
      onTap={onTap ?? (() => navigation.back())}
      icon={<TintedIcon src={backIconUrl} color={color} size={20} turned={localization.language === 'ar'} />}
    />
  );
});
