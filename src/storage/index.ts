export {SecureAsyncStorage, EncryptedKeyValueStore} from './SecureAsyncStorage';
export * from './appState';
