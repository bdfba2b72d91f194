import { z } from 'zod/mini';
import { zInt } from '@/data/models/base/readers';
import { objectOf, optionalText } from './inboxFields';

/**
 * The eleven keys the requester and the approver share; which of the three job and name texts
 * are required is what tells them apart.
 */
export function personSchema<
  Job extends z.ZodMiniType<string | undefined>,
  Full extends z.ZodMiniType<string | undefined>,
>(job: Job, fullName: Full) {
  return objectOf({
    id: zInt,
    code: z.string(),
    avatar: optionalText,
    avatar_thumb: optionalText,
    nationality: optionalText,
    name: z.string(),
    name_ar: z.string(),
    job_title_i18n: job,
    full_name_i18n: fullName,
    job_title_ar: job,
    job_title: optionalText,
  });
}
