import { InquiryFormModel } from '@/data/models/response/global/InquiryFormModel';

/** Built and sent like any parameter, but never shown. */
export const hiddenColumnNames: ReadonlySet<string> = new Set(['AD_User_ID', 'AD_Role_ID']);

export type ReportParamField = { model: InquiryFormModel; shown: boolean };

function rangeEnd(param: InquiryFormModel, suffix: string, en: string, ar: string): InquiryFormModel {
  return new InquiryFormModel({
    ...param,
    propertyName: `${param.propertyName}${suffix}`,
    nameEn: `${en} ${param.nameEn}`,
    nameAr: `${ar} ${param.nameAr}`,
    range: false,
  });
}

/**
 * The fields of a report's parameters, in order: a range parameter becomes its two ends ("_1" from,
 * "_2" to) and is not a field itself; the hidden columns are fields that are not shown.
 */
export function reportParamFields(params: readonly InquiryFormModel[]): ReportParamField[] {
  return params.flatMap((param): ReportParamField[] =>
    param.range
      ? [
          { model: rangeEnd(param, '_1', 'From', 'من'), shown: true },
          { model: rangeEnd(param, '_2', 'To', 'الي'), shown: true },
        ]
      : [{ model: param, shown: !hiddenColumnNames.has(param.propertyName) }],
  );
}
