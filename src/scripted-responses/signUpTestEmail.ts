/**
 * The address of the sign-up files. It holds only characters the app sends unencoded in a query,
 * so the entries, written unencoded, match the app's e-mail check as it is sent.
 */
export const signUpTestEmail = 'sign.up.test@example.com';
