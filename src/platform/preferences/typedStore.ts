import { PreferenceTypeError, type PreferenceLists, type PreferenceStore, type TextStorage } from './types';

// Values are kept as JSON text, so the stored type survives a round trip.
export function createTypedStore(storage: TextStorage): PreferenceStore & PreferenceLists {
  async function read(key: string): Promise<unknown> {
    const text = await storage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return {
    async getBool(key) {
      const value = await read(key);
      if (value === undefined) return undefined;
      if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'boolean');
      return value;
    },
    async getInt(key) {
      const value = await read(key);
      if (value === undefined) return undefined;
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new PreferenceTypeError(key, 'integer');
      return value;
    },
    setBool: (key, value) => storage.setItem(key, JSON.stringify(value)),
    async setInt(key, value) {
      if (!Number.isInteger(value)) throw new PreferenceTypeError(key, 'integer');
      await storage.setItem(key, JSON.stringify(value));
    },
    async getList(key) {
      const value = await read(key);
      if (value === undefined) return undefined;
      if (!Array.isArray(value)) throw new PreferenceTypeError(key, 'list');
      return value;
    },
    setList: (key, items) => storage.setItem(key, JSON.stringify(items)),
  };
}
