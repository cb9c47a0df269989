/**
 * The gateway certificates that ship with the app, by file name, as PEM strings. The deployment
 * installs its production and development gateway certificates here; a name without a certificate
 * pins nothing, so a build without them accepts no gateway at all.
 */
const certificates = new Map<string, string>();

/**
 * Installs a certificate as a deployment would; tests install the test gateway's own.
 * @internal
 */
export function installGatewayCertificate(name: string, pem: string): void {
  certificates.set(name, pem);
}

/**
 * Takes every certificate away again, between tests.
 * @internal
 */
export function removeGatewayCertificates(): void {
  certificates.clear();
}

/** The PEM strings of the named certificates that are installed. */
export function pinnedCertificates(names: readonly string[]): string[] {
  return names.flatMap(name => {
    const pem = certificates.get(name);
    return pem === undefined ? [] : [pem];
  });
}
