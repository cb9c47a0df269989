/*
 * Runs the e-mail check and the registration through the real scripted response files, and proves
 * that a call to another host still goes to the network. Each case loads the app's modules under
 * an automated run's launch arguments, which name the files, and then calls the account API or the
 * public client. The outcome shows which transport answered and how the API passes a failure on.
 */
import {httpStatusOf} from '@/api/failureStatus';
import {signUpTestEmail as TEST_EMAIL} from '@/scripted-responses/signUpTestEmail';
import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';

/** The sign-up calls of an automated run on the named response files, with the real engine. */
function scriptedSignUp<T>(files: string, steps: (modules: {account: typeof import('./account/AccountApi'); client: typeof import('./publicApiClient')}) => Promise<T>) {
  return loadWithBuildAsync({build: {ENVIRONMENT: 'qa'}, launchArguments: {is_maestro: 'true', maestro_mock_json: files}}, async () => {
    const logger = (require('@/core/logger') as typeof import('@/core/logger')).logger;
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    // Awaited before any call is made: the public client installs the response files synchronously
    // on its first cloud call and has no point at which it could wait for the engine.
    await (require('@/scripted-responses/loadScriptedResponseEngine') as typeof import('@/scripted-responses/loadScriptedResponseEngine')).loadScriptedResponseEngine();
    try {
      // Required here, not imported at the top, because the client's module keeps the transport it
      // built from the first file names it read. A module kept between the rows would go on
      // answering from the first row's files.
      return await steps({account: require('./account/AccountApi'), client: require('./publicApiClient')});
    } finally {
      jest.restoreAllMocks();
    }
  });
}

const registration = {termsAndConditions: true, privacyPolicy: true, marketingOptIn: false, transferredAbroad: false, email: TEST_EMAIL, countryCode: 'DE'};

describe('the public client in a scripted run', () => {
  // A file answers only the country and address it was written for: the Turkish file gives 404 for
  // DE, as the success file does for another address. Several files are joined by a comma, and the
  // last row finds its answer although another file is named first.
  it.each([
    ['signUpSuccess.json', 'DE', TEST_EMAIL, 'SUCCESS'],
    ['signUpEmailCheckFailed409.json', 'DE', TEST_EMAIL, 409],
    ['signUpEmailCheckFailed500.json', 'DE', TEST_EMAIL, 500],
    ['signUpTurkey.json', 'TR', TEST_EMAIL, 'SUCCESS'],
    ['signUpTurkey.json', 'DE', TEST_EMAIL, 404],
    ['signUpSuccess.json', 'DE', 'other@example.com', 404],
    ['zonesZEV.json,signUpSuccess.json', 'DE', TEST_EMAIL, 'SUCCESS'],
  ])('answers the e-mail check from %s for %s and %s with %s', async (files, country, email, outcome) => {
    await scriptedSignUp(files, async ({account}) => {
      const check = account.accountApi.checkValidEmailForRegistrationPerCountry(country, email);
      if (outcome === 'SUCCESS') {
        await expect(check).resolves.toEqual({title: outcome});
      } else {
        expect(httpStatusOf(await check.catch((failure: unknown) => failure))).toBe(outcome);
      }
    });
  });

  it.each([
    ['signUpSuccess.json', undefined],
    ['signUpRegisterFailed409.json', 'authentication_duplicateError'],
    ['signUpRegisterFailed500.json', 'authentication_serverError'],
    ['signUpEmailCheckFailed409.json', 'authentication_clientError'],
  ])('answers the registration from %s', async (files, failure) => {
    await scriptedSignUp(files, async ({account}) => {
      const registering = account.accountApi.register(registration);
      // The API rejects with the bare message key, not with an error object, hence the comparison
      // by toBe.
      await (failure ? expect(registering).rejects.toBe(failure) : expect(registering).resolves.toBe(''));
    });
  });

  it('keeps calls outside the cloud on the network', async () => {
    await scriptedSignUp('signUpSuccess.json', async ({client}) => {
      // Nothing listens on the port: a call that went out fails without a response, where the
      // response files would have answered 404.
      const failure = (await client.publicApiClient.post('http://127.0.0.1:9/realms/token').catch((error: unknown) => error)) as {code?: string; response?: unknown};
      // The address does not start with the cloud's base, so the client's adapter picks the
      // network transport even though the run is scripted.
      expect(failure.code).toBe('ERR_NETWORK');
      expect(failure.response).toBeUndefined();
    });
  });
});
