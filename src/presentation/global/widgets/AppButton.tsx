import { IonButton } from '@/presentation/global/widgets/ionic/IonButton';
import type { CSSProperties, ReactNode } from 'react';
import './commonControls.css';

type Props = {
  children: ReactNode;
  onPress: () => void;
  /** Replaces the default filled look (blue, radius 8, full width by 50). */
  style?: CSSProperties;
  disabled?: boolean;
};

/** The standard action button. */
export function AppButton({ children, onPress, style, disabled = false }: Props) {
  return (
    <IonButton
      className={style ? 'talvo-app-button-custom' : 'talvo-app-button'}
      style={style}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
    </IonButton>
  );
}
