import type { SecureStore } from './SecureStore';

/** In-memory store for unit tests; `values` may be seeded or inspected directly. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  /** Pass one `log` to several fakes to see the order of steps across them. */
  constructor(readonly log: string[] = []) {}

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.log.push(`secure.write ${key}`);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
    this.log.push(`secure.delete ${key}`);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
    this.log.push('secure.deleteAll');
  }
}
