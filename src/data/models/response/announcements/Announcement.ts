import { z } from 'zod/mini';
import type { ElementMapper } from '@/data/models/base/Mapper';
import { parseIsoDateTime } from '@/core/time/parseIsoDateTime';
import { readWith, zInt } from '@/data/models/base/readers';
import { Creator } from './Creator';

const schema = z.object({
  id: zInt,
  message_i18n: z.string(),
  action_text_i18n: z.optional(z.string()),
  created: z.string(),
  table_id: zInt,
  record_id: zInt,
  creator: z.record(z.string(), z.unknown()),
});

/** A company announcement ("note" on the server). */
export class Announcement {
  constructor(
    readonly id: number,
    readonly messageI18n: string,
    readonly creator: Creator,
    /** When it was sent; none when "created" is not an ISO 8601 date-time, which only costs the date line. */
    readonly created?: Date,
  ) {}

  static fromMap(json: unknown): Announcement {
    const r = readWith(schema, json);
    return new Announcement(r.id, r.message_i18n, Creator.fromMap(r.creator), createdAt(r.created));
  }

  toString(): string {
    return `Announcement{ id: ${this.id}, creator: ${this.creator.name} }`;
  }
}

function createdAt(text: string): Date | undefined {
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

export const announcementMapper: ElementMapper<Announcement> = (json) => Announcement.fromMap(json);
