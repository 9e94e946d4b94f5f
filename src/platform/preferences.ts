import { isNativeShell } from './shell_platform';

/** Where the preferences are kept: texts by key. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Capacitor's browser form keeps each preference under this prefix; the same names keep stored values readable. */
export const BROWSER_KEY_PREFIX = 'CapacitorStorage.';

/** A browser's preferences: localStorage, read when asked (Node has none until a test gives it one). */
export function browserPreferenceStore(storage: () => Storage = () => globalThis.localStorage): PreferenceStore {
  const name = (key: string) => `${BROWSER_KEY_PREFIX}${key}`;
  return {
    get: async (key) => storage().getItem(name(key)),
    set: async (key, value) => storage().setItem(name(key), value),
    remove: async (key) => storage().removeItem(name(key)),
    keys: async () =>
      Object.keys(storage())
        .filter((key) => key.startsWith(BROWSER_KEY_PREFIX))
        .map((key) => key.slice(BROWSER_KEY_PREFIX.length)),
  };
}

/** The platform's preferences through Capacitor, loaded on first use. */
function nativePreferenceStore(): PreferenceStore {
  const plugin = () => import('@capacitor/preferences').then(({ Preferences }) => Preferences);
  return {
    get: async (key) => (await (await plugin()).get({ key })).value,
    set: async (key, value) => (await plugin()).set({ key, value }),
    remove: async (key) => (await plugin()).remove({ key }),
    keys: async () => (await (await plugin()).keys()).keys,
  };
}

const store: PreferenceStore = isNativeShell() ? nativePreferenceStore() : browserPreferenceStore();

/**
 * The key-value preference store (texts, text lists, integers, booleans), kept as texts.
 * Natively the platform's preferences; in a browser localStorage.
 */
export const preferences = {
  getString(key: string): Promise<string | null> {
    return store.get(key);
  },
  setString(key: string, value: string): Promise<void> {
    return store.set(key, value);
  },
  async getStringList(key: string): Promise<string[] | null> {
    const list = parse(await this.getString(key));
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
  },
  async setStringList(key: string, value: string[]): Promise<void> {
    await this.setString(key, JSON.stringify(value));
  },
  async getInt(key: string): Promise<number | null> {
    const value = parse(await this.getString(key));
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  async setInt(key: string, value: number): Promise<void> {
    await this.setString(key, JSON.stringify(value));
  },
  async getBool(key: string): Promise<boolean | null> {
    const value = parse(await this.getString(key));
    return typeof value === 'boolean' ? value : null;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, JSON.stringify(value));
  },
  remove(key: string): Promise<void> {
    return store.remove(key);
  },
  keys(): Promise<string[]> {
    return store.keys();
  },
};

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
