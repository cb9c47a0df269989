// Whether a build can sign in; kept apart from buildEnv.mjs so that the tests can load it (their
// transform knows no import.meta).

/** The build values that name the identity provider; the same as the app's list in src/core/buildKeys.ts. */
export const IDENTITY_PROVIDER_KEYS = ['KEYCLOAK_URL', 'KEYCLOAK_CLIENT_ID'];

/**
 * Values for a "prod" build that is only inspected or measured, never deployed: the ".invalid" name
 * never resolves, so such a build cannot reach any provider.
 */
export const PLACEHOLDER_IDENTITY_PROVIDER = {KEYCLOAK_URL: 'https://sign-in.invalid', KEYCLOAK_CLIENT_ID: 'placeholder-client'};

/** A build the app could not sign in with; its message says what to set. */
export class MissingBuildValuesError extends Error {
  constructor(message) {
    super(message);
    this.name = 'MissingBuildValuesError';
  }
}

const isProd = environment => !environment || environment === 'prod';

/**
 * Refuses a "prod" build without an identity provider: it could only offer the demo, and would say
 * so to its users. "qa" and "dev" builds may leave it out; they tell the user at "Log in" instead.
 */
export function checkIdentityProvider(env) {
  if (!isProd(env.ENVIRONMENT)) return;
  const missing = IDENTITY_PROVIDER_KEYS.filter(key => !env[key]?.trim());
  if (missing.length === 0) return;
  const named = missing.join(' and ');
  throw new MissingBuildValuesError(
    `A "prod" build of ${env.BRAND ?? 'the app'} needs an identity provider, but ${named} ${missing.length > 1 ? 'are' : 'is'} empty or unset. ` +
      `Set ${named} in the build's environment (KEYCLOAK_URL is the provider's base address, before "/realms/<realm>"), ` +
      'or build "qa" or "dev" (ENVIRONMENT=qa), which run the demo and the scripted runs without one. See README.md, "Brand and environment".',
  );
}
