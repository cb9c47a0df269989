import type MockAdapter from 'axios-mock-adapter';
import type {AppStore} from '@/store/createAppStore';
import {deleteSystem, setControlIdentifier} from '@/store/systems/actions';
import {END_USER_BASE} from './cloudApi';
import {harmonizedDocument} from './harmonizedFixtures';
import {frameStore, twoHomes} from './systemStack';
import {twoZoneSystem} from './systemFixtures';

const system = (rest: string) => `${END_USER_BASE}/systems/sys-a${rest}`;

/**
 * The store of a system whose family is held and whose state is still to be read, none held
 * before, with every read of the systems' load answered: a case fails the one it is about.
 */
export function heldFamilySession(api: MockAdapter, family: 'zev' | 'zod') {
  const store = frameStore({homes: [twoHomes()[0]!]});
  store.dispatch(deleteSystem());
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
  answerSystemReads(api, store, family);
  return store;
}

/** Answers every read of the systems' load for the store's homes, as a system of the family, so that re-reads keep what they read. */
export function answerSystemReads(api: MockAdapter, store: AppStore, family: 'zev' | 'zod') {
  api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  api.onGet(system('/meta-info/control-identifier')).reply(200, {controlIdentifier: family});
  api.onGet(system('/meta-info/connection-status')).reply(200, {connected: true});
  api.onGet(system('/meta-info/time-zone')).reply(200, {timeZone: 'Europe/Berlin'});
  api.onGet(system('/zev')).reply(200, twoZoneSystem());
  // The "zod" controller is read through the unified document.
  api.onGet(system('/state')).reply(200, harmonizedDocument({controlIdentifier: 'ZOD'}));
  api.onGet(new RegExp('/systems/sys-a/diagnostic-trouble-codes')).reply(200, []);
}
