/**
 * Builds the body of a password change, nesting the three values under "employee" with snake_case
 * keys.
 */
export class ChangePasswordRequest {
  constructor(
    readonly currentPassword: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      employee: {
        current_password: this.currentPassword,
        password: this.password,
        password_confirmation: this.passwordConfirmation,
      },
    };
  }
}
