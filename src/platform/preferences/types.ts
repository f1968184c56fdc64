/** The device's key-value preference store, with typed values. */
export interface PreferenceStore {
  /** Missing key: undefined. A stored value of another type: PreferenceTypeError. */
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/** Lists of stored records (favourites, history); each record is a JSON value. */
export interface PreferenceLists {
  /** Missing key: undefined. A stored value that is not a list: PreferenceTypeError. */
  getList(key: string): Promise<readonly unknown[] | undefined>;
  setList(key: string, items: readonly unknown[]): Promise<void>;
}

/** Obtaining the store may itself fail (for example storage switched off). */
export type OpenPreferences = () => Promise<PreferenceStore>;

/** The whole store: typed values and lists of records. */
export type OpenPreferenceStore = () => Promise<PreferenceStore & PreferenceLists>;

export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`Preference "${key}" does not hold a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** Raw text storage that the typed store is built on. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
