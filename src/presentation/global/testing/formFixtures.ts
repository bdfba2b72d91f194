import { RequestFormModel } from '@/data/models/response/global/RequestFormModel';

type Json = Record<string, unknown>;

/** A request field as the server writes it; `extra` overrides any member. */
export function fieldJson(name: string, type: string, extra: Json = {}): Json {
  return {
    domainPropertyName: name,
    nameAr: `${name} ع`,
    nameEn: name,
    isRequired: false,
    type,
    defaultValue: null,
    isDisplayed: true,
    dropDownValue: null,
    hint: name,
    icon: null,
    readOnly: false,
    requestForm: null,
    ...extra,
  };
}

/** An option of a request dropdown; `fields` become its "requestForm". */
export function optionJson(id: string, fields?: Json[], extra: Json = {}): Json {
  return { id, nameEn: `Option ${id}`, nameAr: null, ...(fields ? { requestForm: fields } : {}), ...extra };
}

export const fieldOf = (name: string, type: string, extra: Json = {}) =>
  RequestFormModel.fromJson(fieldJson(name, type, extra));
