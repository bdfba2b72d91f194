import { IonSpinner } from '@/presentation/global/widgets/ionic/IonSpinner';
import type { ReactNode } from 'react';

type Props = { loading: boolean; label: string; icon?: ReactNode };

/** A button's content: the spinner whose colour cycles while signing in, else the label. */
export function SpinnerLabel({ loading, label, icon }: Props) {
  if (loading) return <IonSpinner name="circular" className="login-spinner" aria-label={label} />;
  return (
    <span className="login-button-label">
      {icon}
      {label}
    </span>
  );
}
