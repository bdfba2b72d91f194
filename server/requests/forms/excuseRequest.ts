/*
 * Defines the permission request: its form and how a submission becomes an inbox entry. The fields
 * are checked by the form's rules first, and interpret relies on that when it parses the dates and
 * looks up the type without testing for a miss. It adds the one rule that spans two fields, that
 * the end follows the start, and derives the hours from them.
 */
import { wholeNumberRule } from '../../domain/decimalAmount';
import { L, pick } from '../../domain/localized';
import { invalid } from '../../http/errors';
import { dateOnly, hourMinute, parseDateTime } from '../dateText';
import { field, option, type RequestKind } from '../formTypes';

const permissionTypes = [
  option('personal', L('Personal errand', 'مشوار شخصي')),
  option('business', L('Business errand', 'مهمة عمل')),
  option('medical', L('Medical appointment', 'موعد طبي')),
];

export const excuseRequest: RequestKind = {
  domain: 'excuse_request',
  typeWord: 'ExcuseRequest',
  label: L('Permission Request', 'طلب إذن'),
  fields: () => [
    field('permission_type', 'List', L('Permission Type', 'نوع الإذن'), {
      isRequired: true,
      dropDownValue: permissionTypes,
    }),
    field('permission_date', 'Date', L('Permission Date', 'تاريخ الإذن'), { isRequired: true }),
    field('start', 'Time', L('Start Time', 'وقت البداية'), { isRequired: true }),
    field('end', 'Time', L('End Time', 'وقت النهاية'), { isRequired: true }),
    // the app computes it from start and end; the server recomputes it anyway
    field('hours_permission', 'Number', L('Hours', 'عدد الساعات'), {
      readOnly: true,
      numberRule: wholeNumberRule(0, 24),
    }),
    field('reason', 'Text', L('Reason', 'السبب')),
  ],
  interpret(values, ctx) {
    const start = parseDateTime(values.start as string)!;
    const end = parseDateTime(values.end as string)!;
    // Only the clock times count, not the dates sent with them. 09:00 to 10:30 gives 630 - 540 =
    // 90; 23:00 to 01:00 gives a negative number and is refused, as are equal times.
    const minutes = end.h * 60 + end.mi - (start.h * 60 + start.mi);
    if (minutes <= 0) {
      throw invalid(
        pick(
          L('The end time must be after the start time', 'يجب أن يكون وقت النهاية بعد وقت البداية'),
          ctx.locale,
        ),
      );
    }
    const day = dateOnly(parseDateTime(values.permission_date as string)!);
    const type = permissionTypes.find((o) => o.id === values.permission_type)!;
    // Only full hours count: 90 minutes give 1, and 45 minutes give 0.
    const hours = Math.floor(minutes / 60);
    // A null or empty reason becomes undefined, so JSON leaves the key out.
    return {
      title: L(
        `${type.nameEn}: ${day} ${hourMinute(start)}-${hourMinute(end)}`,
        `${type.nameAr}: ${day} ${hourMinute(start)}-${hourMinute(end)}`,
      ),
      inbox: {
        type_name_I18n: L(type.nameEn, type.nameAr!),
        start_time: hourMinute(start),
        end_time: hourMinute(end),
        hours_permission: hours,
        issue_date: day,
        reason: (values.reason as string | null) || undefined,
      },
    };
  },
};
