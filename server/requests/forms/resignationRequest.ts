/*
 * Defines the resignation form and turns a submission into a title and inbox entry built from the
 * last working day and the reason.
 */
import { L } from '../../domain/localized';
import { dateOnly, parseDateTime } from '../dateText';
import { field, type RequestKind } from '../formTypes';

export const resignationRequest: RequestKind = {
  domain: 'resignation_request',
  typeWord: 'ResignationRequest',
  label: L('Resignation', 'استقالة'),
  fields: () => [
    field('last_working_day', 'Date', L('Last Working Day', 'آخر يوم عمل'), { isRequired: true }),
    field('resignation_reason', 'Text', L('Resignation Reason', 'سبب الاستقالة'), { isRequired: true }),
    field('notice_served', 'Boolean', L('Notice period served', 'تم قضاء فترة الإشعار')),
  ],
  // The non-null assertion on parseDateTime rests on validateForm, which requires the date and
  // checks that it parses; notice_served is optional and not part of the result.
  interpret(values) {
    const day = dateOnly(parseDateTime(values.last_working_day as string)!);
    return {
      title: L(`Last working day ${day}`, `آخر يوم عمل ${day}`),
      inbox: { last_working_day: day, resignation_reason: values.resignation_reason as string },
    };
  },
};
