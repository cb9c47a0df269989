/*
 * Checks the networkSetup slice without a store: the reducer is called directly with a state and
 * an action, and the selectors are given a hand-made root object. Together the cases cover each
 * setter, the ways of clearing and reading from a slice whose fields are all absent.
 */
import reducer, {
  clear,
  clearNetworkInformation,
  clearUiError,
  getConnectionType,
  getGatewayKitType,
  getHeatGeneratorType,
  getHomeNetworkSsid,
  getSignalStrengthHomeNetworkSSID,
  getUiError,
  setConnectionType,
  setGatewayKitType,
  setHeatGeneratorType,
  setNetworkSsid,
  setSignalStrengthHomeNetworkSSID,
  setUiError,
  type NetworkSetupState,
} from './networkSetupSlice';

/**
 * Sets every field, so that the clear case shows which ones go and the selector case has a
 * distinct value for each. Both tests share this object, which relies on the reducer returning a
 * new state instead of changing its input.
 */
const full: NetworkSetupState = {
  connectionType: 'wi-fi',
  gatewayKitType: 'y-cable',
  heatGeneratorType: 'heatPump',
  signalStrengthHomeNetworkSSID: -61,
  ui: {error: 'wrong-wifi'},
  network: {ssid: 'Home'},
};

describe('the networkSetup slice', () => {
  it.each<[string, NetworkSetupState, Parameters<typeof reducer>[1], NetworkSetupState]>([
    ['sets the connection type', {}, setConnectionType('lan'), {connectionType: 'lan'}],
    ['sets the kit type', {}, setGatewayKitType('wall-mount'), {gatewayKitType: 'wall-mount'}],
    ['sets the heat generator', {}, setHeatGeneratorType('gasBoiler'), {heatGeneratorType: 'gasBoiler'}],
    ['sets the signal strength', {}, setSignalStrengthHomeNetworkSSID(999), {signalStrengthHomeNetworkSSID: 999}],
    ['sets the error, keeping the rest of ui', {ui: {}}, setUiError('location-not-enabled'), {ui: {error: 'location-not-enabled'}}],
    ['removes the error', {ui: {error: 'wrong-wifi'}}, clearUiError(), {ui: {}}],
    ['sets the name after the network was emptied', {network: {}}, setNetworkSsid('Home'), {network: {ssid: 'Home'}}],
    ['empties the network', {network: {ssid: 'Home'}}, clearNetworkInformation(), {network: {}}],
    ['clears all six fields but the heat generator', full, clear(), {heatGeneratorType: 'heatPump'}],
    ['clears to an empty slice without a heat generator', {connectionType: 'lan'}, clear(), {}],
  ])('%s', (_case, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('reads every field through its selector, and nothing from an empty slice', () => {
    // The results follow the order of the selector list, so a new selector needs its expected
    // value at the same position in both arrays below.
    const read = (networkSetup: NetworkSetupState) =>
      [getConnectionType, getGatewayKitType, getHeatGeneratorType, getSignalStrengthHomeNetworkSSID, getUiError, getHomeNetworkSsid].map(select => select({networkSetup}));
    expect(read(full)).toEqual(['wi-fi', 'y-cable', 'heatPump', -61, 'wrong-wifi', 'Home']);
    // Here ui and network are themselves absent, so the last two selectors must give undefined
    // instead of throwing on the nested read.
    expect(read({})).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});
