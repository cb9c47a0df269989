/*
 * Checks when the stored id of a room command ends. Each case seeds the id c-1, lets the mocked
 * cloud answer the progress read in some way and looks at the id left in the store. It ends only
 * after a successful read that does not report the command running, and only if it is still the id
 * that was asked about.
 */
import {setCorrelationId} from '@/store/systems/actions';
import {signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {FACILITY_URL, roomStore} from '@/test-utils/roomFixtures';
import {readRoomCommandProgress} from './roomCommandProgress';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

const cloud = signedInCloud();
const PROGRESS = `${FACILITY_URL}/command-progress/c-1`;

describe('readRoomCommandProgress', () => {
  // Only a command reported running is waited for; an answer that cannot say so ends the wait.
  it.each<[string, unknown, string | undefined]>([
    ['still running', {commandInProgress: true}, 'c-1'],
    ['carried out', {commandInProgress: false}, undefined],
    ['without the field', {}, undefined],
    ['with a string for the field', {commandInProgress: 'true'}, undefined],
    ['with an empty body', '', undefined],
  ])('ends the wait for a command answered as %s: id left %s', async (_, answer, left) => {
    // Only the boolean true keeps the wait: the string 'true' fails the strict comparison and
    // clears c-1 like a plain false.
    const store = roomStore({correlationId: 'c-1'});
    cloud.api.onGet(PROGRESS).reply(200, answer);
    await store.dispatch(readRoomCommandProgress(COMMAND_SYSTEM_ID, 'c-1'));
    expect(store.getState().systems.roomByRoom?.correlationId).toBe(left);
  });

  it('keeps the id of a newer command stored while the older one was read', async () => {
    const store = roomStore({correlationId: 'c-1'});
    cloud.api.onGet(PROGRESS).reply(() => {
      // The id changes before the answer arrives, so the comparison after the read finds c-2
      // instead of c-1 and clears nothing.
      store.dispatch(setCorrelationId('c-2'));
      return [200, {commandInProgress: false}];
    });
    await store.dispatch(readRoomCommandProgress(COMMAND_SYSTEM_ID, 'c-1'));
    expect(store.getState().systems.roomByRoom?.correlationId).toBe('c-2');
  });

  // The store holds c-1 in both rows, yet a missing argument is not filled in from it; the guard
  // throws before the request is made.
  it.each<[string, string | undefined, string | undefined]>([
    ['no system', undefined, 'c-1'],
    ['no command id', COMMAND_SYSTEM_ID, undefined],
  ])('rejects without a request for %s', async (_, systemId, correlationId) => {
    const store = roomStore({correlationId: 'c-1'});
    await expect(store.dispatch(readRoomCommandProgress(systemId, correlationId))).rejects.toThrow('No SystemId or correlationId');
    expect(cloud.api.history).toHaveLength(0);
  });

  // The failed read throws before the step that clears the id, so a later call can ask again.
  it('rejects when the progress cannot be read, keeping the id', async () => {
    const store = roomStore({correlationId: 'c-1'});
    cloud.api.onGet(PROGRESS).reply(503);
    await expect(store.dispatch(readRoomCommandProgress(COMMAND_SYSTEM_ID, 'c-1'))).rejects.toMatchObject(clientFailureWithStatus(503));
    expect(store.getState().systems.roomByRoom?.correlationId).toBe('c-1');
  });
});
