import {createPinningFacility} from './pinningSet';
import type {CertificatePinningService} from './types';

export type {CertificatePinningService, PinnedDomain, PinningSet} from './types';

/**
 * A page cannot see the server's certificate chain: the browser does the TLS checks itself. The
 * web variant therefore holds the set it was given, refuses a malformed one as a phone's facility
 * would, and answers for its hosts; the browser's own certificate checks still guard every
 * connection.
 */
export function createWebCertificatePinning(refuse: () => Error | undefined = () => undefined) {
  return createPinningFacility(refuse);
}

export const certificatePinning: CertificatePinningService = createWebCertificatePinning();
