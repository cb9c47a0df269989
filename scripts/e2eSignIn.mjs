// The sign-in browser tests (and those of a signed-in session against a routed cloud, under
// e2e/signed-in/) run against a build of their own, whose identity-provider values point at
// the test provider on loopback; this is where that build and its two servers are placed.
import {TEST_CLIENT_ID, TEST_REDIRECT_SCHEME} from '../src/test-utils/identityProvider/server.mjs';

export const SIGN_IN_PROJECT = 'calora-signin';
export const SIGN_IN_TEST = /(onboarding[\\/]signIn|signed-in[\\/][^\\/]+)\.e2e\.ts$/;

/** Folder, app port, provider port and build values of the sign-in build, from a run's base port. */
export function signInSetup(outDir, portBase) {
  const appPort = portBase + 2;
  const providerPort = portBase + 3;
  return {
    outDir: `${outDir}/${SIGN_IN_PROJECT}`,
    appPort,
    appOrigin: `http://localhost:${appPort}`,
    providerPort,
    providerOrigin: `http://localhost:${providerPort}`,
    build: {
      ENVIRONMENT: 'qa',
      // On the app's own host name, as the provider names itself (serve.mjs).
      KEYCLOAK_URL: `http://localhost:${providerPort}`,
      KEYCLOAK_CLIENT_ID: TEST_CLIENT_ID,
      KEYCLOAK_REDIRECT_SCHEME: TEST_REDIRECT_SCHEME,
    },
  };
}
