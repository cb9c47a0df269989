import {createPinningFacility} from './pinningSet';
import type {CertificatePinningService} from './types';

export type {CertificatePinningService,  PinningSet} from './types';

// Tests make the facility refuse through ./testing.
export const simulation = {refusal: undefined as Error | undefined};

export const facility = createPinningFacility(() => simulation.refusal);

export const certificatePinning: CertificatePinningService = facility;
