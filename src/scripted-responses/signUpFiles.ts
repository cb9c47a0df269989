import {brandDefaultCountry} from '@/core/countries';
import {signUpTestEmail} from './signUpTestEmail';
import {END_USER_PREFIX} from './homeContextAnswers';
import type {JsonValue, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The cloud's side of registering an account: whether the address may register in a country, and
 * the registration itself. Each call builds new objects, so that no run shares another's.
 */

const signUpPaths = {
  checkEmail: (country: string) => `${END_USER_PREFIX}/check-email/${country}?email=${signUpTestEmail}`,
  register: `${END_USER_PREFIX}/register`,
} as const;

const entry = (url: string, status: number, response: JsonValue): ScriptedResponseEntry => ({url, status, response});

/** The cloud's refusal of the e-mail check; the app reads only the status. */
const checkFailure = (status: number, title: string) => ({title, status, detail: title});

const signUp = (check: ScriptedResponseEntry, register?: ScriptedResponseEntry): ScriptedResponseFile => ({
  getRequests: [check],
  ...(register ? {postRequests: [register]} : {}),
});

// The brand's default country: the second brand offers no sign-up in Germany, the main brand's.
const BASE_COUNTRY = brandDefaultCountry;

const checkSucceeds = (country: string = BASE_COUNTRY) => entry(signUpPaths.checkEmail(country), 200, []);
const registers = (status = 201) => entry(signUpPaths.register, status, '');

export const signUpSuccess = () => signUp(checkSucceeds(), registers());
export const signUpEmailCheckFailed409 = () => signUp(entry(signUpPaths.checkEmail(BASE_COUNTRY), 409, checkFailure(409, 'ERROR_EMAIL_EXIST')));
export const signUpEmailCheckFailed500 = () => signUp(entry(signUpPaths.checkEmail(BASE_COUNTRY), 500, checkFailure(500, 'UNKNOWN_ERROR')));
export const signUpRegisterFailed409 = () => signUp(checkSucceeds(), registers(409));
export const signUpRegisterFailed500 = () => signUp(checkSucceeds(), registers(500));
export const signUpTurkey = () => signUp(checkSucceeds('TR'), registers());
