/*
 * Feeds checkIdentityProvider small hand-made environments and checks either the error it throws
 * or that it throws none, then holds the script's key list equal to the app's separate one, order
 * included.
 */
import {IDENTITY_PROVIDER_KEYS as APP_KEYS} from '@/core/buildKeys';
import {IDENTITY_PROVIDER_KEYS, MissingBuildValuesError, PLACEHOLDER_IDENTITY_PROVIDER, checkIdentityProvider} from './identityProviderCheck.mjs';

const provider = {KEYCLOAK_URL: 'https://id.example', KEYCLOAK_CLIENT_ID: 'app'};

/**
 * Turns a throw into a return value, so undefined means the build was let through. BRAND is what
 * puts "calora" into the expected message.
 */
const failureOf = env => {
  try {
    checkIdentityProvider({BRAND: 'calora', ...env});
    return undefined;
  } catch (error) {
    return error;
  }
};

describe('the identity provider of a build', () => {
  // A key written after `...provider` overrides it. The address of two spaces is trimmed to
  // nothing, so KEYCLOAK_URL alone is named, with "is"; two missing keys take "are".
  it.each([
    ['an empty environment, without either', {ENVIRONMENT: ''}, 'KEYCLOAK_URL and KEYCLOAK_CLIENT_ID are'],
    ['no environment, without either', {}, 'KEYCLOAK_URL and KEYCLOAK_CLIENT_ID are'],
    ['"prod", with only the address', {ENVIRONMENT: 'prod', ...provider, KEYCLOAK_CLIENT_ID: ''}, 'KEYCLOAK_CLIENT_ID is'],
    ['"prod", with a blank address', {ENVIRONMENT: '', ...provider, KEYCLOAK_URL: '  '}, 'KEYCLOAK_URL is'],
  ])('stops a build of %s, naming what is missing', (_case, env, named) => {
    const failure = failureOf(env);
    expect(failure).toBeInstanceOf(MissingBuildValuesError);
    expect(failure.message).toContain(`A "prod" build of calora needs an identity provider, but ${named} empty or unset.`);
  });

  // The placeholders pass because only emptiness is tested; "dev" and "qa" return before either
  // key is read.
  it.each([
    ['"prod" with both values', {ENVIRONMENT: 'prod', ...provider}],
    ['"prod" with the placeholders of a build that is only inspected', {ENVIRONMENT: '', ...PLACEHOLDER_IDENTITY_PROVIDER}],
    ['"dev" without one, as npm start makes', {ENVIRONMENT: 'dev'}],
    ['"qa" without one, as the browser tests make', {ENVIRONMENT: 'qa'}],
  ])('lets %s through', (_case, env) => {
    expect(failureOf(env)).toBeUndefined();
  });

  it('asks for the values the app itself needs to sign in', () => {
    expect(IDENTITY_PROVIDER_KEYS).toEqual(APP_KEYS);
  });
});
