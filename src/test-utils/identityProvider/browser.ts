import type {AuthSessionAnswer} from '@/platform/inAppBrowser/testing';

const MAX_HOPS = 10;

function cookieHeader(cookies: Map<string, string>): string {
  return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
}

function keepCookies(response: Response, cookies: Map<string, string>): void {
  for (const line of response.headers.getSetCookie()) {
    const [pair = ''] = line.split(';');
    const separator = pair.indexOf('=');
    const name = pair.slice(0, separator).trim();
    const value = pair.slice(separator + 1);
    const expired = /expires=Thu, 01 Jan 1970/i.test(line) || value === '';
    if (expired) {
      cookies.delete(name);
    } else {
      cookies.set(name, value);
    }
  }
}

/**
 * Walks the identity provider's pages as a browser would, with the provider signing the test user
 * in on its interaction page, and gives the address it sends the browser to at the redirect.
 */
async function followToRedirect(url: string, redirectUrl: string): Promise<string> {
  const cookies = new Map<string, string>();
  let next = url;
  for (let hop = 0; hop < MAX_HOPS; hop++) {
    const response = await fetch(next, {redirect: 'manual', headers: {cookie: cookieHeader(cookies)}});
    keepCookies(response, cookies);
    const location = response.headers.get('location');
    if (!location) {
      throw new Error(`The identity provider stopped with ${response.status}: ${await response.text()}`);
    }
    if (location.startsWith(redirectUrl)) {
      return location;
    }
    next = new URL(location, next).href;
  }
  throw new Error('The identity provider never reached the redirect address');
}

/** An in-app browser session in which the user signs in at the test identity provider. */
export const signInAtIdentityProvider: AuthSessionAnswer = async ({url, redirectUrl}) => ({
  type: 'success',
  url: await followToRedirect(url, redirectUrl),
});

/** The same session, with the redirect address changed by `tamper` before the app sees it. */
export function signInAndTamper(tamper: (redirect: URL) => string): AuthSessionAnswer {
  return async ({url, redirectUrl}) => ({type: 'success', url: tamper(new URL(await followToRedirect(url, redirectUrl)))});
}
