import {createPinningFacility} from './pinningSet';
import type {CertificatePinningService} from './types';

export type {CertificatePinningService,  PinningSet} from './types';

// Tests make the facility refuse through ./testing.
export const simulation = {refusal: undefined as Error | undefined};

// ./testing reads the set in force and resets it through the facility's own members; the app sees only
// the service.
const pinning = createPinningFacility(() => simulation.refusal);
/** @internal */
export const facility = pinning;

export const certificatePinning: CertificatePinningService = pinning;
