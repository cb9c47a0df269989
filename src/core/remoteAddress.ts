/**
 * A remote value that names where the app sends requests, reports or the person, as it may be used:
 * an https address with a host and no credentials in it, as the platform's URL reader reads it.
 * Anything else (a number, an empty text, a plain-http, script or relative address) is absent: the
 * value comes from outside, and a request there would carry the person's token or data in the clear
 * or nowhere the app can reach.
 */
export function httpsAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' || address.hostname === '' || address.username !== '' || address.password !== '') {
    return undefined;
  }
  return text;
}
