/*
 * Runs the setStatusInformation command against a command store and checks two results: the
 * systems error left in the state and the loading actions sent on the way. Each case first seeds
 * the homes, the selection and a placeholder error, then awaits the command. A case that ends with
 * the placeholder therefore shows that the command set no error of its own.
 */
import {setSystemsError} from '@/store/systems/actions';
import type {SystemsError} from '@/store/systems/types';
import {commandStore} from '@/test-utils/commandStore';
import {setHomes, setSelectedHome} from './homesSlice';
import {setStatusInformation} from './setStatusInformation';
import {makeHome} from '@/api/homes/testing';
import type {Home, HomeOnlineState, HomeStatus} from '@/api/homes/types';

const SERIAL = 'A';
// Held before the command runs, so that a case where the claim state calls for nothing shows it untouched.
const HELD: SystemsError = {type: 'no-data-yet'};
const ONBOARDING: SystemsError = {type: 'onboarding-required', payload: {serialNumber: SERIAL}};
const UNKNOWN: SystemsError = {type: 'unknown-error'};

/**
 * The held error is dispatched last, so the command starts from it whatever the two home actions
 * did before. Without a home the list is not filled and the selection is set to undefined.
 */
function storeWithSelected(home: Home | undefined) {
  const commands = commandStore();
  if (home) {
    commands.dispatch(setHomes([home]));
  }
  commands.dispatch(setSelectedHome(home));
  commands.dispatch(setSystemsError(HELD));
  return commands;
}

describe('setStatusInformation', () => {
  // For CLAIMING_INITIATED with an undefined online state, the home is not claimed and its state
  // matches, but the comparison with OFFLINE fails, so nothing is dispatched and HELD stays.
  it.each<[HomeStatus, HomeOnlineState | undefined, SystemsError]>([
    ['CLAIMED', 'ONLINE', HELD],
    ['CLAIMED', 'OFFLINE', HELD],
    // A home shared by invitation is claimed too: its systems, not its claim, decide the error.
    ['INVITED', 'ONLINE', HELD],
    ['INVITED', 'OFFLINE', HELD],
    ['CLAIMING_INITIATED', 'OFFLINE', ONBOARDING],
    ['CLAIMING_INITIATED', 'ONLINE', HELD],
    ['CLAIMING_INITIATED', undefined, HELD],
    ['PROOF_OF_POSSESSION_STARTED', 'ONLINE', UNKNOWN],
    ['PROOF_OF_POSSESSION_STARTED', 'OFFLINE', UNKNOWN],
    ['PROOF_OF_POSSESSION_FAILED', 'ONLINE', UNKNOWN],
    ['PROOF_OF_POSSESSION_FAILED', 'OFFLINE', UNKNOWN],
    ['STORED_FOR_ADD_HOME', 'OFFLINE', UNKNOWN],
  ])('a selected home in %s and %s ends with the systems error %j', async (state, onlineState, expected) => {
    const commands = storeWithSelected(makeHome({serialNumber: SERIAL, state, onlineState: onlineState as HomeOnlineState}));
    await commands.dispatch(setStatusInformation());
    expect(commands.getState().systems.error).toEqual(expected);
  });

  it.each<[string, Home | undefined]>([
    ['a claim that has begun, offline', makeHome({serialNumber: SERIAL, state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'})],
    ['no selected home', undefined],
  ])('with the busy overlay asked for, shows it only while it runs, for %s', async (_, home) => {
    const commands = storeWithSelected(home);
    await commands.dispatch(setStatusInformation(true));
    // The exact list also proves the order and that nothing is sent twice. It holds without a
    // selected home because the command switches the overlay off outside its check of the home.
    expect(commands.actionsOf('ui/SET_UI_IS_LOADING').map(action => action.payload)).toEqual([true, false]);
    expect(commands.getState().systems.error).toEqual(home ? ONBOARDING : HELD);
  });

  it('leaves the busy overlay alone by default', async () => {
    // This state takes the unknown-error branch, so the command does real work here and still
    // sends no overlay action.
    const commands = storeWithSelected(makeHome({serialNumber: SERIAL, state: 'PROOF_OF_POSSESSION_FAILED'}));
    await commands.dispatch(setStatusInformation());
    expect(commands.actionsOf('ui/SET_UI_IS_LOADING')).toEqual([]);
  });
});
