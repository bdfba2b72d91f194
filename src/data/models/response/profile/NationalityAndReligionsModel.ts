/*
 * Reads one list entry with an integer id and three name texts. Nationalities and religions have
 * the same shape, so one class and one mapper serve both lists.
 */
import { z } from 'zod/mini';
import type { ElementMapper } from '@/data/models/base/Mapper';
import { readWith, zInt } from '@/data/models/base/readers';

/**
 * None of the keys may be absent or null; a single incomplete entry throws.
 */
const schema = z.object({
  id: zInt,
  name: z.string(),
  name_i18n: z.string(),
  name_ar: z.string(),
});

/** One entry of the nationality or religion list. */
export class NationalityAndReligionsModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nameI18n: string,
    readonly nameAr: string,
  ) {}

  static fromMap(json: unknown): NationalityAndReligionsModel {
    const r = readWith(schema, json);
    return new NationalityAndReligionsModel(r.id, r.name, r.name_i18n, r.name_ar);
  }
}

/**
 * Has the form `mapList` expects, so a list reader can pass it on directly.
 */
export const nationalityMapper: ElementMapper<NationalityAndReligionsModel> = (json) =>
  NationalityAndReligionsModel.fromMap(json);
