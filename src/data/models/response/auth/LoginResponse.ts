import { z } from 'zod/mini';
import { BaseResponse, type Envelope } from '@/data/models/base/BaseResponse';
import { readWith, zText } from '@/data/models/base/readers';
import { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import { jsonObject } from '@/data/models/response/profile/jsonObject';

export type Session = {
  accessToken?: string;
  language?: string;
  employee?: EmployeeProfile;
  twoFactorRequired?: boolean;
};

const sessionSchema = z.pipe(
  jsonObject,
  z.object({
    access_token: zText,
    language: zText,
    employee: z.nullish(EmployeeProfile.schema),
    two_factor_required: z.nullish(z.boolean()),
  }),
);

const bodySchema = z.pipe(
  jsonObject,
  z.object({
    success: z.nullish(z.boolean()),
    message: z.nullish(z.string()),
    data: z.optional(z.unknown()),
  }),
);

/** The signed-in session; its `toJson` form is what the secure store keeps under "LoginResponse". */
export class LoginResponse extends BaseResponse {
  readonly accessToken?: string;
  readonly language?: string;
  readonly employee?: EmployeeProfile;
  readonly twoFactorRequired?: boolean;

  constructor(session: Session = {}, envelope: Envelope = {}) {
    super(envelope);
    this.accessToken = session.accessToken;
    this.language = session.language;
    this.employee = session.employee;
    this.twoFactorRequired = session.twoFactorRequired;
  }

  /** The login answer: the session from "data" only when "success" is true; "success"/"message" always. */
  static fromApiJson(json: unknown): LoginResponse {
    const body = readWith(bodySchema, json);
    const session = body.success === true ? LoginResponse.wrapData(body.data) : new LoginResponse();
    return new LoginResponse(session, {
      success: body.success ?? undefined,
      message: body.message ?? undefined,
    });
  }

  /** A session object, as under "data" of the login answer or as stored. */
  static wrapData(json: unknown): LoginResponse {
    const data = readWith(sessionSchema, json);
    return new LoginResponse({
      accessToken: data.access_token ?? undefined,
      language: data.language ?? undefined,
      employee: data.employee ?? undefined,
      twoFactorRequired: data.two_factor_required ?? undefined,
    });
  }

  /** The stored form; `success` and `message` are not kept. */
  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken ?? null,
      language: this.language ?? null,
      ...(this.employee ? { employee: this.employee.toJson() } : {}),
      two_factor_required: this.twoFactorRequired ?? null,
    };
  }
}
