/** The phone's unencrypted key-value store, which older versions of the app kept their values in. */
export type PlainStorageService = {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
