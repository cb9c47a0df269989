/**
 * The service's login page for a country, or nothing when the user's token must not go there:
 * the base address is a remote value, so only an HTTPS address on a host the build allows, and a
 * country code of two letters, make a page that the token may be sent with.
 */
export function tidewiseLoginAddress(baseUrl: unknown, countryCode: unknown, allowedHosts: string | undefined): string | undefined {
  if (typeof baseUrl !== 'string' || typeof countryCode !== 'string' || !/^[A-Za-z]{2}$/.test(countryCode)) {
    return undefined;
  }
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return undefined;
  }
  const hosts = (allowedHosts ?? '')
    .split(',')
    .map(host => host.trim().toLowerCase())
    .filter(Boolean);
  const isAllowed =
    base.protocol === 'https:' && base.port === '' && base.username === '' && base.password === '' && base.search === '' && base.hash === '' && hosts.includes(base.hostname.toLowerCase());
  if (!isAllowed) {
    return undefined;
  }
  const path = base.pathname.replace(/\/+$/, '');
  return `${base.origin}${path}/${countryCode.toLowerCase()}/mycalora/login`;
}
