import { Preferences } from '@capacitor/preferences';

/**
 * The key-value preference store (texts, text lists, integers, booleans), kept as texts.
 * Natively the platform's preferences; in a browser localStorage.
 */
export const preferences = {
  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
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
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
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
