export {
  SecureAsyncStorage,
  SecureStorageError,
  SecureStorageErrorCode,
  EncryptedKeyValueStore,
  CURRENT_VERSION,
  MIGRATION_VERSION_KEY,
  MIGRATION_COMPLETED_KEY,
  ENCRYPTION_KEY_KEYCHAIN_SERVICE,
} from './SecureAsyncStorage';
export * from './appState';
