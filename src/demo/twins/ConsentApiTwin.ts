/*
 * Answers the consent calls of demo mode from two fixed records, each after a short random delay.
 * Reads pass the stored records through `copyRecord` instead of handing them out directly, and a
 * patch only echoes the requested state, so the list keeps its content for the life of the
 * exported instance.
 */
import type {ConsentApi} from '@/api/consents/ConsentApi';
import type {Consent, ConsentLink, ConsentState} from '@/api/consents/types';
import type {DemoTwin} from '@/demo/demo';
import {copyRecord} from './copyRecord';
import {shortRandomDelay} from './twinDelays';

const link = (title: string): ConsentLink => ({
  href: 'https://consent.example/consents',
  hreflang: 'en',
  title,
  type: 'application/json',
  deprecation: '',
  profile: '',
  name: 'self',
  templated: false,
});

/**
 * Both consents share the system, purpose and dates; only id, state and accessor vary.
 */
function demoConsent(id: string, state: ConsentState, accessorId: string, accessorName: string): Consent {
  return {
    id,
    dataAccessor: {id: {id: accessorId, type: 'USER'}, name: accessorName},
    state,
    purpose: {
      id: 'professional-ui',
      label: 'Analytics',
      description: 'Consent for analytics data collection',
      deletionHint: {label: 'Data will be deleted after withdrawal', type: 'INFO'},
    },
    scope: {
      system: {
        id: 'system-001',
        name: 'Calora Heat Pump',
        heatGenerator: {marketingName: 'caldoTEK plus', serialNumber: 'HG-4711'},
        gateway: {marketingName: 'KQ300', serialNumber: 'GW-0815'},
        location: {
          street: 'Hauptstraße 5',
          extension: '',
          postalCode: '10115',
          city: 'Berlin',
          country: 'Germany',
          countryCode: 'DE',
          longitude: 13.405,
          latitude: 52.52,
        },
      },
    },
    createdAt: '2025-10-01T12:00:00Z',
    givenAt: '2025-10-01T12:05:00Z',
    ownerState: 'ACTIVE',
    _links: {self: link('Consent Details')},
  };
}

/** Two installers' consents that never change: a patch is answered, and the next read shows the stored state. */
export class ConsentApiTwin implements DemoTwin<ConsentApi> {
  private readonly demoConsents: readonly Consent[] = [
    demoConsent('consent-122', 'REQUESTED', 'user-455', 'Anna Schmidt'),
    demoConsent('consent-123', 'GIVEN', 'user-456', 'Jonas Becker'),
  ];

  async getConsents() {
    await shortRandomDelay();
    // The spread makes a new, mutable array from the readonly one, but its entries are still the
    // stored objects, hence the copy.
    return {items: copyRecord([...this.demoConsents]), _links: {self1: {title: 'Consents List'}}};
  }

  async getConsentById(id: string) {
    await shortRandomDelay();
    const consent = this.demoConsents.find(entry => entry.id === id);
    // An unknown id resolves to undefined instead of rejecting.
    return consent ? copyRecord(consent) : undefined;
  }

  /**
   * The id is ignored, so a patch for an unknown consent is answered like one for a known consent.
   */
  async patchConsent(_id: string, state: ConsentState) {
    await shortRandomDelay();
    return {state};
  }
}

export const consentApiTwin = new ConsentApiTwin();
