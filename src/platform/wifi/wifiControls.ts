import {controlsSentBefore, listenForControlEvents, type ControlTarget} from '../pageControls';
import type {WifiSimulationState} from './simulatedWifi';

/*
 * Only builds with the developer tools load this: a browser test puts the simulated phone on a
 * Wi-Fi network of its own naming, as a user joins one in the phone's settings. A page that sent
 * no control keeps a phone whose network the browser cannot tell. A "prod" build has none of it.
 */

/** The event the browser tests send; nothing else in the page sends it. */
export const WIFI_CONTROL_EVENT = 'simulated-wifi';

/** Where a test leaves the controls it sent before the Wi-Fi's code was loaded. */
export const WIFI_CONTROLS_SENT = 'simulatedWifiControls';

/** Carries out one control; anything of another shape is ignored. */
function applyWifiControl(state: WifiSimulationState, control: unknown): void {
  if (typeof control !== 'object' || control === null) {
    return;
  }
  const {current} = control as Record<string, unknown>;
  if (typeof current === 'string' && current !== '') {
    state.current = current;
    state.currentNameFailure = undefined;
  }
}

/** Hydrates the controls the page sent before the Wi-Fi's code was loaded, then listens for more. */
export function listenForWifiControls(state: () => WifiSimulationState, target: ControlTarget | undefined): void {
  controlsSentBefore(target, WIFI_CONTROLS_SENT).forEach(control => applyWifiControl(state(), control));
  listenForControlEvents(target, WIFI_CONTROL_EVENT, control => applyWifiControl(state(), control));
}
