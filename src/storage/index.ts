export {SecureAsyncStorage, /** @internal */ EncryptedKeyValueStore} from './SecureAsyncStorage';
export * from './appState';
