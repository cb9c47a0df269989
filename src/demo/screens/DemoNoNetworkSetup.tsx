import {DemoUnavailableSetup} from './DemoUnavailableSetup';

/** Shown in demo mode where the gateway's network set-up would start. */
export function DemoNoNetworkSetup() {
  return <DemoUnavailableSetup headlineKey="errors.demo.noNetworkSetup" testLabel="DemoNoNetworkSetup" />;
}
