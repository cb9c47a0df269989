import {BUILD_KEYS, carriesTestTooling} from '@/core/buildKeys';

// Fixed build values for every test file, so that a developer's shell cannot change what the tests
// see. A test that needs another brand or environment uses loadWithBuild from test-utils.
for (const key of BUILD_KEYS) {
  delete process.env[key];
}
process.env.BRAND = 'calora';
process.env.ENVIRONMENT = 'qa';
process.env.APP_NAME = 'myCALORA';

// The identity provider is the loopback server of the global set-up, so that sign-in tests meet a
// real one. Build values are fixed per test file like the others above.
const identityProvider = {
  KEYCLOAK_URL: process.env.TEST_IDENTITY_PROVIDER_URL,
  KEYCLOAK_CLIENT_ID: process.env.TEST_IDENTITY_PROVIDER_CLIENT_ID,
  KEYCLOAK_REDIRECT_SCHEME: process.env.TEST_IDENTITY_PROVIDER_REDIRECT_SCHEME,
};
for (const [key, value] of Object.entries(identityProvider)) {
  if (value !== undefined) {
    process.env[key] = value;
  }
}

// The build constants follow the environment of the start a test makes, as the web build's do.
for (const name of ['__DEVELOPER_TOOLS__', '__SCRIPTED_RESPONSES__']) {
  Object.defineProperty(globalThis, name, {get: () => carriesTestTooling(process.env.ENVIRONMENT), configurable: true});
}
