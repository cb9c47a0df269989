import * as registration from '@/api/account/pushTokenRegistration';

// The push token's registration for the phone and the tests; the web build fetches the same code
// after the first screen, behind the front in sendFirebaseToken.web.ts. Bound here one by one, so a
// test can replace each.
export const {createFirebaseTokenSender, sendFirebaseToken} = registration;
