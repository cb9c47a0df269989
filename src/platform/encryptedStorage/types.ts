/**
 * An opened encrypted store: values are encrypted at rest with the key it was opened with. Its
 * operations take effect in the order they were called, so a read after a write sees that write.
 */
export type EncryptedStore = {
  getString(key: string): Promise<string | undefined>;
  getBoolean(key: string): Promise<boolean | undefined>;
  set(key: string, value: string | boolean): Promise<void>;
  delete(key: string): Promise<void>;
};

export type EncryptedStorageService = {
  /** Opens the store of an id with its key; fails when the store cannot be opened. */
  open(id: string, encryptionKey: string): Promise<EncryptedStore>;
};
