/*
 * Shows a translated label above a box with a ready-made string. The visible label is a plain span
 * with no link to the input, so aria-label repeats it for screen readers.
 */
import { IonInput } from '@/presentation/global/widgets/ionic/IonInput';
import { useT, type TranslationKey } from '@/localization';
import { ProfileFieldDecoration } from '@/presentation/global/widgets/ProfileFieldDecoration';

type Props = { label: TranslationKey; value: string };

/** A labelled read-only box holding one number of a leave card. */
export function LeaveBalanceField({ label, value }: Props) {
  const t = useT();
  return (
    <div className="leave-field">
      <span className="leave-field-label">{t(label)}</span>
      <IonInput
        {...ProfileFieldDecoration()}
        value={value}
        aria-label={t(label)}
        className="leave-field-box"
      />
    </div>
  );
}
