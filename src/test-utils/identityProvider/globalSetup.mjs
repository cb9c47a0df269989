import {startIdentityProvider, TEST_CLIENT_ID, TEST_REDIRECT_SCHEME} from './server.mjs';

// Test files read the provider from the environment their worker inherits (see jestEnv.ts).
export default async function globalSetup() {
  const identityProvider = await startIdentityProvider();
  globalThis.__identityProvider = identityProvider;
  process.env.TEST_IDENTITY_PROVIDER_URL = identityProvider.url;
  process.env.TEST_IDENTITY_PROVIDER_CLIENT_ID = TEST_CLIENT_ID;
  process.env.TEST_IDENTITY_PROVIDER_REDIRECT_SCHEME = TEST_REDIRECT_SCHEME;
}
