/**
 * Turns a company name and an email into a flat JSON body.
 */
export class ForgotPasswordRequest {
  constructor(
    readonly companyName: string,
    readonly email: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { companyName: this.companyName, email: this.email };
  }
}
