/** An opened encrypted store: values are encrypted at rest with the key it was opened with. */
export type EncryptedStore = {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
};

export type EncryptedStorageService = {
  /** Opens the store of an id with its key; fails when the store cannot be opened. */
  open(id: string, encryptionKey: string): EncryptedStore;
};
