// What the tests of a support ticket's request share: a ticket as the form sends it, and a run in
// which the cloud's base is the tests' own, the clock is Jest's, the console is quiet and the
// sign-in and fetch are put back after each test.
import type {SupportTicketRequest} from '@/api/support/types';
import {AuthState} from '@/auth/AuthState';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE} from './cloudApi';

export const sampleTicket: SupportTicketRequest = {
  connectionType: 'WIFI',
  appVersion: '3.7.1',
  localeCountryCode: 'GB',
  language: 'en',
  operatingSystem: 'IOS',
  operatingSystemVersion: '17.4',
  facilityLocationCountryCode: null,
  emailAddress: 'owner@example.com',
  categories: ['HEATING'],
  serialNumber: '21223300202609620938000000A1',
  description: 'The radiators stay cold.',
};

/** Registers the run's set-up and clean-up for the test file that calls it. */
export function setUpTicketRequests(): void {
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    resetRemoteConfig();
    setActiveValues({config_api_base_url: TEST_API_BASE});
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    Object.assign(AuthState, {isInitialized: false, accessToken: undefined, tokenInfo: undefined});
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
