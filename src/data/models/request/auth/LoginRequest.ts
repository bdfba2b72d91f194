export class LoginRequest {
  constructor(
    readonly email: string,
    readonly password: string,
    /** The tenant slug; it travels as the "slug" header, not in the body. */
    readonly companyName: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { login: this.email, password: this.password, type: 'app' };
  }
}
