export class SubscriptionRequest {
  constructor(
    /** The device's push token, the empty text when there is none. */
    readonly token: string,
    readonly topics: readonly string[],
    readonly source: string = 'app',
  ) {}

  toJson(): Record<string, unknown> {
    return { firebase_messages: { token: this.token, source: this.source, topics: [...this.topics] } };
  }
}
