import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { displayDateTime } from '@/localization/intlLocale';
import { clockText } from './clockText';

type Props = { checkIn: Date; checkOut: Date; workedMs: number };

/** A day with both times: when it began and ended, and the time between. */
export function FinishedDay({ checkIn, checkOut, workedMs }: Props) {
  const t = useT();
  const { language } = useController(LocalizationServiceController);
  // Each value keeps its own order: a day in the interface language's form, the clock left to right.
  const rows = [
    [t('last_check_in_date'), displayDateTime(checkIn, language), 'auto'],
    [t('last_check_out_date'), displayDateTime(checkOut, language), 'auto'],
    [t('hours_worked'), clockText(workedMs), 'ltr'],
  ] as const;
  return (
    <dl className="attendance-day" data-testid="attendance-day">
      {rows.map(([label, value, dir]) => (
        <div key={label} className="attendance-day-row">
          <dt>{label}</dt>
          <dd>
            <bdi dir={dir}>{value}</bdi>
          </dd>
        </div>
      ))}
    </dl>
  );
}
