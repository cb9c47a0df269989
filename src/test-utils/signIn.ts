import {KEYCHAIN_PREFIX_KEY} from '@/auth/keychain';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';

/**
 * A fresh installation for the sign-in: no key-store entries, no prefix, no sign-in country. The
 * encrypted store stays open, as it does for a whole run.
 */
export async function resetSignInStorage(): Promise<void> {
  await SecureAsyncStorage.removeItem(KEYCHAIN_PREFIX_KEY);
  await SecureAsyncStorage.removeItem(SIGN_IN_COUNTRY_KEY);
  simulatedSecureKeyStore.reset();
}

/** The key-store entries of the sign-in, by name, with the installation's prefix spelt out. */
export async function signInEntries(): Promise<Record<string, string>> {
  const prefix = (await SecureAsyncStorage.getItem(KEYCHAIN_PREFIX_KEY)) ?? '(no prefix)';
  const entries: Record<string, string> = {};
  for (const service of simulatedSecureKeyStore.services()) {
    if (service === 'secure_async_storage_encryption_key') {
      continue;
    }
    entries[service.replace(`${prefix}_`, '{prefix}_')] = simulatedSecureKeyStore.entry(service)?.password ?? '';
  }
  return entries;
}
