import { Preferences } from '@capacitor/preferences';

/** The device's persistent store of strings. */
export abstract class KeyValueStore {
  abstract getString(key: string): Promise<string | undefined>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Device preferences; on the web they live in the origin's local storage. */
class PreferencesKeyValueStore extends KeyValueStore {
  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** A store that lives only as long as the process; for tests. */
export class InMemoryKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, string>();

  async getString(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

export async function openKeyValueStore(): Promise<KeyValueStore> {
  return new PreferencesKeyValueStore();
}
