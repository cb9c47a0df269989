/*
 * Runs the gate function over a table of home lists and selected homes and compares the one gate
 * it returns with the expected name. The function is pure, so the rows need no store, rendering or
 * set order. Several rows meet the conditions of more than one gate, which pins the order of the
 * checks as well as their conditions.
 */
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/store/homes';
import {getHomeStateGate, type HomeStateGate} from './getHomeStateGate';

/**
 * One entry is enough: the function reads only the list's length, so the selected home need not be
 * in it, and a non-empty list rules out 'AddNewHome'.
 */
const homes = [makeHome()];
/**
 * A row names just the fields its case turns on; a claimed home may omit `onlineState`, since no
 * gate tests it for that state.
 */
const home = (fields: Partial<Home>) => makeHome(fields);

describe('getHomeStateGate', () => {
  // The tuple type holds each expected value to a real gate name, and the first element serves
  // only as the test's title through `%s`. For example, CLAIMING_INITIATED, OFFLINE and
  // `isPopRestart: true` skip the network check, match neither later state gate, and with one home
  // listed end at 'Tabs'.
  it.each<[string, Home[] | undefined, Home | undefined, HomeStateGate]>([
    ['no home selected, homes not loaded yet', undefined, undefined, 'Tabs'],
    ['no home selected, no homes', [], undefined, 'AddNewHome'],
    ['a claimed home online', homes, home({state: 'CLAIMED', onlineState: 'ONLINE'}), 'Tabs'],
    ['a claimed home offline', homes, home({state: 'CLAIMED', onlineState: 'OFFLINE'}), 'Tabs'],
    // Gate 1: the gateway still has to reach the home network.
    ['offline, claiming begun', homes, home({state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'}), 'NetworkSetup'],
    ['offline, proof failed', homes, home({state: 'PROOF_OF_POSSESSION_FAILED', onlineState: 'OFFLINE'}), 'NetworkSetup'],
    ['offline, proof started', homes, home({state: 'PROOF_OF_POSSESSION_STARTED', onlineState: 'OFFLINE'}), 'NetworkSetup'],
    ['offline, proof failed, even with the old backend', homes, home({state: 'PROOF_OF_POSSESSION_FAILED', onlineState: 'OFFLINE', isOldGatewayBackendConnected: true}), 'NetworkSetup'],
    // A recorded restart keeps an offline home out of the network set-up.
    ['offline, proof failed, restart recorded', homes, home({state: 'PROOF_OF_POSSESSION_FAILED', onlineState: 'OFFLINE', isPopRestart: true}), 'PoPDashboard'],
    ['offline, claiming begun, restart recorded', homes, home({state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE', isPopRestart: true}), 'Tabs'],
    // Gate 2.
    ['offline, proof started on the old backend', homes, home({state: 'PROOF_OF_POSSESSION_STARTED', onlineState: 'OFFLINE', isOldGatewayBackendConnected: true}), 'PoPDashboard'],
    ['online, proof started', homes, home({state: 'PROOF_OF_POSSESSION_STARTED', onlineState: 'ONLINE'}), 'PoPDashboard'],
    ['online, proof failed', homes, home({state: 'PROOF_OF_POSSESSION_FAILED', onlineState: 'ONLINE'}), 'PoPDashboard'],
    // Gate 3.
    ['online, claiming begun', homes, home({state: 'CLAIMING_INITIATED', onlineState: 'ONLINE'}), 'PoPRebootLater'],
    ['offline, claiming begun on the old backend', homes, home({state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE', isOldGatewayBackendConnected: true}), 'Tabs'],
    ['claiming begun, no online state', homes, home({state: 'CLAIMING_INITIATED', onlineState: undefined as unknown as Home['onlineState']}), 'Tabs'],
    // The first three gates win over an empty list.
    ['a home of an emptied list still online in claiming', [], home({state: 'CLAIMING_INITIATED', onlineState: 'ONLINE'}), 'PoPRebootLater'],
    ['a home of an emptied list, claimed', [], home({state: 'CLAIMED'}), 'AddNewHome'],
  ])('%s', (_case, list, selected, expected) => {
    expect(getHomeStateGate(list, selected)).toBe(expected);
  });
});
