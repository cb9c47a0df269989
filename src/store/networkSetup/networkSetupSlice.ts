import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** The error keys of the set-up flow; each names a message and a description among the set-up strings. */
export type NetworkSetupErrorKey =
  | 'unknown-network-setup-error'
  | 'wifi-connected-to-wrong-gw'
  | 'wifi-cannot-connect-to-ap'
  | 'wrong-wifi'
  | 'wifi-not-enabled'
  | 'location-not-enabled';

export type ConnectionType = 'lan' | 'wi-fi';
export type GatewayKitType = 'y-cable' | 'wall-mount';
export type HeatGeneratorType = 'heatPump' | 'gasBoiler';

/** The set-up flow's working memory: every field is absent until a screen of the flow sets it. */
export type NetworkSetupState = {
  connectionType?: ConnectionType;
  gatewayKitType?: GatewayKitType;
  heatGeneratorType?: HeatGeneratorType;
  /** dBm of the network picked from the gateway's list; 999 for a name typed by hand. */
  signalStrengthHomeNetworkSSID?: number;
  ui?: {error?: NetworkSetupErrorKey};
  network?: {ssid?: string};
};

const initialState: NetworkSetupState = {};

const networkSetupSlice = createSlice({
  name: 'networkSetup',
  initialState,
  reducers: {
    setConnectionType(state, action: PayloadAction<ConnectionType>) {
      state.connectionType = action.payload;
    },
    setGatewayKitType(state, action: PayloadAction<GatewayKitType>) {
      state.gatewayKitType = action.payload;
    },
    setHeatGeneratorType(state, action: PayloadAction<HeatGeneratorType>) {
      state.heatGeneratorType = action.payload;
    },
    setSignalStrengthHomeNetworkSSID(state, action: PayloadAction<number>) {
      state.signalStrengthHomeNetworkSSID = action.payload;
    },
    setUiError(state, action: PayloadAction<NetworkSetupErrorKey>) {
      state.ui = {...state.ui, error: action.payload};
    },
    clearUiError(state) {
      if (state.ui) {
        delete state.ui.error;
      }
    },
    setNetworkSsid(state, action: PayloadAction<string>) {
      state.network = {...state.network, ssid: action.payload};
    },
    clearNetworkInformation(state) {
      state.network = {};
    },
    // The heat-generator choice outlives a restart of the flow, so a KQ340 introduction shows the same pictures again.
    clear(state) {
      return state.heatGeneratorType === undefined ? {} : {heatGeneratorType: state.heatGeneratorType};
    },
  },
});

export const {
  setConnectionType,
  setGatewayKitType,
  setHeatGeneratorType,
  setSignalStrengthHomeNetworkSSID,
  setUiError,
  clearUiError,
  setNetworkSsid,
  clearNetworkInformation,
  clear,
} = networkSetupSlice.actions;

type WithSlice = {networkSetup: NetworkSetupState};

export const getConnectionType = (state: WithSlice) => state.networkSetup.connectionType;
export const getGatewayKitType = (state: WithSlice) => state.networkSetup.gatewayKitType;
export const getHeatGeneratorType = (state: WithSlice) => state.networkSetup.heatGeneratorType;
export const getSignalStrengthHomeNetworkSSID = (state: WithSlice) => state.networkSetup.signalStrengthHomeNetworkSSID;
export const getUiError = (state: WithSlice) => state.networkSetup.ui?.error;
export const getHomeNetworkSsid = (state: WithSlice) => state.networkSetup.network?.ssid;

export default networkSetupSlice.reducer;
