import {createPinningFacility} from './pinningSet';
import type {CertificatePinningService} from './types';

export type {CertificatePinningService,  PinningSet} from './types';

// Tests make the facility refuse through ./testing.
export const simulation = {refusal: undefined as Error | undefined};

const pinning = createPinningFacility(() => simulation.refusal);
/**
 * The facility itself: ./testing reads the set in force and resets it; the app sees only the service.
 * @internal
 */
export const facility = pinning;

export const certificatePinning: CertificatePinningService = pinning;
