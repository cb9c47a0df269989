import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {details, entries, flag, isEmptyBody, readable, readAnswer, readRequiredAnswer, readShape, record, required, text} from '@/api/shapeReader';
import {MalformedResponseError, heldHttpFailure, httpStatusOf} from '@/api/failureStatus';
import {describeFailureText} from '@/api/httpFailure';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {formEncode} from '@/core/formEncoding';
import {logger} from '@/core/logger';
import {logError, redactHttpBody} from '@/telemetry/reporting';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {readHomeFields, readHomeList} from './homeShape';
import type {
  AddHomeResult,
  DeletionKind,
  Home,
  HomeAddressInput,
  HomeOverview,
  HomeStateInformation,
  HomeUpdateAddress,
  InvitationRecord,
  ProofOfPossessionTitle,
} from './types';

const homesUrl = (path = '') => getEnduserApiUrl(`/homes${path}`);
const homeUrl = (serialNumber: string, rest = '') => getEnduserApiUrl(`${apiPath`/homes/${serialNumber}`}${rest}`);

/** The failure as a crash-report text: its message, then the failure without credentials. */
function reportText(context: string, serialNumber: string, failure: unknown): string {
  const held = heldHttpFailure(failure);
  const message = held?.message ?? (failure instanceof Error ? failure.message : String(failure));
  return `${context} with Serialnumber ${serialNumber} : Message: ${message} / Error: ${describeFailureText(held ?? failure)}`;
}

function answerText(failure: unknown): string {
  const response = heldHttpFailure(failure)?.response;
  // A body that cannot be written out (a cycle, a big number) leaves the status alone in the text.
  let text: string | undefined;
  try {
    text = JSON.stringify({status: response?.status, data: redactHttpBody(response?.data)}) ?? '';
  // eslint-disable-next-line house/no-failure-as-value -- only the log text is written from it
  } catch {
    text = undefined;
  }
  return text ?? String(response?.status);
}

const PROOF_OF_POSSESSION_METRICS: Readonly<Record<number, {title: ProofOfPossessionTitle; metric: string}>> = {
  403: {title: 'HomeAccessNotAllowed', metric: 'proof-of-possession-error-HomeAccessNotAllowed'},
  404: {title: 'HomeNotFound', metric: 'proof-of-possession-error-HomeNotFound'},
  409: {title: 'HomeLinkInInvalidState', metric: 'proof-of-possession-error-HomeLinkInInvalidState'},
};

const personName = details({firstName: text, lastName: text});
// The home's name heads the overview: an answer without it is of another shape.
const homeOverviewShape = record({
  homeName: required(text),
  isMainUser: flag,
  address: details({street: text, extension: text, city: text, postalCode: text, countryCode: text}),
  adminUserName: personName,
  subUsers: readable(entries(record({idmAccountId: required(text), customerName: personName}))),
});
const invitationShape = record({invitationCode: required(text)});
// Read without a log line: a response of another kind here is one of the outcomes the caller is told.
const proofOfPossessionRefusal = record({title: required(text)});
const claimStatusShape = record({status: required(text), serialNumber: text});

/** Logs once what a response of homes held of another kind; the homes that read well are kept. */
function noteSetAside(what: string, droppedEntries: number, setAside: readonly string[]) {
  if (droppedEntries > 0 || setAside.length > 0) {
    const parts = [droppedEntries > 0 ? `${droppedEntries} entries that are no home` : '', ...setAside].filter(Boolean);
    logger.error(`[API] the answer to ${what} has parts of an unexpected shape, which read as absent (${parts.join(', ')})`);
  }
}

/** A home as the screens may read it; a response that is no home fails, and the caller logs it. */
function homeOf(what: string, body: unknown): Home {
  const reading = readHomeFields(body);
  if (!reading.ok) {
    throw new MalformedResponseError(what, typeof body);
  }
  noteSetAside(what, 0, reading.setAside);
  return reading.home;
}

/** The cloud's homes: list, read, add and claim, change, join, users and invitations. */
export class HomesApi {
  /** The user's homes; an empty answer is an empty list, an entry that is no home is left out. */
  async getUserHomes(): Promise<Home[]> {
    const {data} = await authenticatedApiClient.get<unknown>(homesUrl());
    if (data === undefined || data === null || data === '') {
      return [];
    }
    const reading = readHomeList(data);
    // A list of nothing but damaged entries is no response: read as "no homes" it would clear the app.
    if (!reading.ok || (reading.homes.length === 0 && reading.droppedEntries > 0)) {
      throw new MalformedResponseError('GET homes', typeof data);
    }
    noteSetAside('GET homes', reading.droppedEntries, reading.setAside);
    return reading.homes;
  }

  async getUserHome(serialNumber: string): Promise<Home> {
    const {data} = await authenticatedApiClient.get<unknown>(homeUrl(serialNumber));
    return homeOf('GET homes/{serialNumber}', data);
  }

  /** Claims a gateway, by serial number or else by the scanned device token. Never fails. */
  async addUserHome(
    serialNumber: string,
    homeName: string,
    address: HomeAddressInput,
    privacyPolicy: boolean,
    termsAndConditions: boolean,
    transferredAbroad: boolean,
    deviceAuthentication?: string,
  ): Promise<AddHomeResult> {
    const body = {
      homeName,
      address,
      privacyPolicy,
      termsAndConditions,
      transferredAbroad,
      ...(serialNumber ? {serialNumber} : {deviceAuthentication}),
    };
    try {
      const {data} = await authenticatedApiClient.post<unknown>(homesUrl(), body);
      const reading = readHomeFields(data);
      if (!reading.ok) {
        logger.error('[API] the answer to POST homes is no home; the home counts as not added');
        return {state: 'UNKNOWN_ERROR'};
      }
      noteSetAside('POST homes', 0, reading.setAside);
      return {home: reading.home};
    } catch (failure) {
      if (!heldHttpFailure(failure)?.response) {
        // eslint-disable-next-line house/no-failure-as-value -- the state names the failure, which the add-home flow shows as its error page
        return {state: 'UNKNOWN_ERROR'};
      }
      const status = httpStatusOf(failure);
      if (status === 400) {
        // eslint-disable-next-line house/no-failure-as-value -- the state names the failure, which the add-home flow shows as its error page
        return {state: 'ERROR_PROCESSING'};
      }
      if (status === 500) {
        // eslint-disable-next-line house/no-failure-as-value -- the state names the failure, which the add-home flow shows as its error page
        return {state: 'UNEXPECTED_ERROR'};
      }
      logError(new Error(reportText('AddHome', serialNumber, failure)));
      // eslint-disable-next-line house/no-failure-as-value -- the state names the failure, which the add-home flow shows as its error page
      return {state: 'UNKNOWN_ERROR'};
    }
  }

  /** Never fails: the title says how it went. */
  async startProofOfPossessionSession(serialNumber: string): Promise<{title: ProofOfPossessionTitle}> {
    try {
      await authenticatedApiClient.patch(homeUrl(serialNumber, '/proof-of-possession'));
      return {title: 'Success'};
    } catch (failure) {
      const title = this.proofOfPossessionFailure(serialNumber, failure);
      logError(new Error(reportText('startProofOfPossessionSession', serialNumber, failure)));
      // eslint-disable-next-line house/no-failure-as-value -- the title names the failure, which the caller shows as an error
      return {title};
    }
  }

  private proofOfPossessionFailure(serialNumber: string, failure: unknown): ProofOfPossessionTitle {
    const response = heldHttpFailure(failure)?.response;
    if (!response) {
      return 'UNKNOWN_ERROR';
    }
    if (response.status === 400) {
      const refusal = readShape(response.data, proofOfPossessionRefusal);
      return refusal.ok ? refusal.value.title : 'UNKNOWN_ERROR';
    }
    const known = PROOF_OF_POSSESSION_METRICS[response.status];
    const metric = known?.metric ?? 'proof-of-possession-error-unspecified-error';
    const reason = `PROOF_OF_POSSESSION: serialnumber:${serialNumber} res: ${answerText(failure)}`;
    // Monitoring must not change what the caller sees.
    logInstanaMetric('PROOF_OF_POSSESSION', metric, undefined, {reason}).catch(() => undefined);
    return known?.title ?? 'UNKNOWN_ERROR';
  }

  async deleteHome(serialNumber: string, deletionKind: DeletionKind = 'SOFT'): Promise<unknown> {
    // In the address text rather than handed to the HTTP client as parameters: the scripted runs'
    // response files and console lines match the address as written.
    const {data} = await authenticatedApiClient.delete(homeUrl(serialNumber, `?${formEncode([['deletionKind', deletionKind]])}`));
    return data;
  }

  /**
   * Changes name and address: a field the caller leaves out is not sent (a rename sends the name
   * alone), a null is sent as null and an empty text as it is. The country is never sent.
   */
  async updateHome(serialNumber: string, address: HomeUpdateAddress | undefined, homeName?: string): Promise<unknown> {
    const fields: Record<string, unknown> = {homeName, street: address?.street, city: address?.city, postalCode: address?.postalCode, extension: address?.extension};
    const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    const {data} = await authenticatedApiClient.patch(homeUrl(serialNumber), body);
    return data;
  }

  /** Whether the gateway can be claimed. Never fails. */
  async getHomeStateInformation(serialNumber: string): Promise<HomeStateInformation> {
    try {
      const {data} = await authenticatedApiClient.get<unknown>(homeUrl(serialNumber, '/status'));
      const read = readAnswer('GET homes/{serialNumber}/status', claimStatusShape, data);
      return read
        ? // eslint-disable-next-line outside/outside-readings -- a member the status may leave out, which is then the gateway asked about; no data is the failure beside it
          {serialNumber: read.serialNumber ?? serialNumber, status: read.status}
        : {serialNumber, status: 'UNKNOWN_ERROR'};
    } catch (failure) {
      const response = heldHttpFailure(failure)?.response;
      if (response?.status === 400) {
        // eslint-disable-next-line house/no-failure-as-value -- a 400 names a serial number the cloud refuses
        return {serialNumber, status: 'INVALID_SERIAL_NUMBER'};
      }
      if (response?.status === 404) {
        // eslint-disable-next-line house/no-failure-as-value -- a 404 names a gateway the cloud does not know
        return {serialNumber, status: 'GATEWAY_NOT_FOUND'};
      }
      if (response) {
        logError(new Error(reportText('getHomeStateInformation', serialNumber, failure)));
      }
      // eslint-disable-next-line house/no-failure-as-value -- the claim status names the failure, which the caller shows as the general error
      return {serialNumber, status: 'UNKNOWN_ERROR'};
    }
  }

  async joinHome({invitationCode}: {invitationCode: string}): Promise<{data: Home}> {
    const {data} = await authenticatedApiClient.post<unknown>(homesUrl('/join'), {invitationCode});
    return {data: homeOf('POST homes/join', data)};
  }

  /** The overview as `data`; null for a response without a body. */
  async getHomeOverview(serialNumber: string): Promise<{data: HomeOverview | null}> {
    const {data} = await authenticatedApiClient.get<unknown>(homeUrl(serialNumber, '/overview'));
    if (isEmptyBody(data)) {
      return {data: null};
    }
    const overview = readRequiredAnswer('GET homes/{serialNumber}/overview', homeOverviewShape, data);
    return {data: overview};
  }

  async createInvitationCode(serialNumber: string): Promise<InvitationRecord> {
    const {data} = await authenticatedApiClient.post<unknown>(homeUrl(serialNumber, '/invitation'), {});
    const invitation = readRequiredAnswer('POST homes/{serialNumber}/invitation', invitationShape, data);
    return invitation;
  }

  async deleteUser(serialNumber: string, idmAccountId: string): Promise<unknown> {
    const {data} = await authenticatedApiClient.delete(getEnduserApiUrl(apiPath`/homes/${serialNumber}/sub-users/${idmAccountId}`));
    return data;
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    HomesApi: DemoTwin<HomesApi>;
  }
}

demo<HomesApi>(() => getDemoTwin('HomesApi'), isDemoModeActive)(HomesApi);

export const homesApi = new HomesApi();
