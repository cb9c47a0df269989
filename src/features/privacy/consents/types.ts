import type {Consent as ConsentRecord, ConsentLink} from '@/demo/twins/twinRecords';

/** Where an installer's request stands; "CANCELLED" is how the service reports a declined one. */
export type ConsentState = 'REQUESTED' | 'GIVEN' | 'REVOKED' | 'CANCELLED';

/** One consent as the service sends it; fields the app does not read are carried along unchanged. */
export type Consent = Omit<ConsentRecord, 'state' | 'purpose'> & {state: ConsentState; purpose?: ConsentRecord['purpose']};

export type ConsentList = {items: Consent[]; _links?: Record<string, Partial<ConsentLink>>};
