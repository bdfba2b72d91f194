/*
 * Gathers the body readers for the authentication calls so they can be loaded together on demand.
 * Each takes the whole decoded body and throws when it cannot be read, leaving the caller to turn
 * that into a status.
 */
import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { ChangePasswordResponse } from '@/data/models/response/auth/ChangePasswordResponse';
import { ForgotPasswordResponse } from '@/data/models/response/auth/ForgotPasswordResponse';
import { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import { CompaniesResponse } from '@/data/models/response/company/CompaniesResponse';
import { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';

const envelope = z.object({ data: z.unknown() });

/** How `AuthRepository` reads each answer; its own chunk, since the login screen paints before any arrives. */
export const authReaders = {
  companies: (body: unknown) => CompaniesResponse.fromJson(body),
  login: (body: unknown) => LoginResponse.fromApiJson(body),
  // The profile reader expects the inner value, so the envelope is removed here; the other readers
  // are handed the whole body.
  employee: (body: unknown) => EmployeeProfileResponse.fromMap(readWith(envelope, body).data),
  forgotPassword: (body: unknown) => ForgotPasswordResponse.fromJson(body),
  changePassword: (body: unknown) => ChangePasswordResponse.fromJson(body),
};
