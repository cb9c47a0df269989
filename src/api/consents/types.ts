/* The consent service's records; names and shapes are those of its replies. */

/** Where an installer's request stands; "CANCELLED" is how the service reports a declined one. */
export type ConsentState = 'REQUESTED' | 'GIVEN' | 'REVOKED' | 'CANCELLED';

export type ConsentLink = {
  href: string;
  hreflang: string;
  title: string;
  type: string;
  deprecation: string;
  profile: string;
  name: string;
  templated: boolean;
};

/** One consent as the service sends it; fields the app does not read are carried along unchanged. */
export type Consent = {
  id: string;
  dataAccessor: {id: {id: string; type: string}; name: string};
  state: ConsentState;
  purpose?: {id: string; label: string; description: string; deletionHint: {label: string; type: string}};
  scope: {
    system: {
      id: string;
      name: string;
      heatGenerator: {marketingName: string; serialNumber: string};
      gateway: {marketingName: string; serialNumber: string};
      location: {street: string; extension: string; postalCode: string; city: string; country: string; countryCode: string; longitude: number; latitude: number};
    };
  };
  createdAt: string;
  givenAt: string;
  ownerState: string;
  _links: Record<string, ConsentLink>;
};

export type ConsentList = {items: Consent[]; _links?: Record<string, Partial<ConsentLink>>};
