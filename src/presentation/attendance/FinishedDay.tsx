import { formatEnglishDateTime } from '@/core/time/formatEnglishDateTime';
import { useT } from '@/localization';
import { clockText } from './clockText';

type Props = { checkIn: Date; checkOut: Date; workedMs: number };

/** A day with both times: when it began and ended, and the time between. */
export function FinishedDay({ checkIn, checkOut, workedMs }: Props) {
  const t = useT();
  const rows = [
    [t('last_check_in_date'), formatEnglishDateTime(checkIn, 'yyyy-MM-dd hh:mm a')],
    [t('last_check_out_date'), formatEnglishDateTime(checkOut, 'yyyy-MM-dd hh:mm a')],
    [t('hours_worked'), clockText(workedMs)],
  ] as const;
  return (
    <dl className="attendance-day" data-testid="attendance-day">
      {rows.map(([label, value]) => (
        <div key={label} className="attendance-day-row">
          <dt>{label}</dt>
          <dd>
            <bdi dir="ltr">{value}</bdi>
          </dd>
        </div>
      ))}
    </dl>
  );
}
