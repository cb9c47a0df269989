import {DemoUnavailableSetup} from './DemoUnavailableSetup';

/** Shown in demo mode where the wireless set-up would start. */
export function DemoNoWifiSetup() {
  return <DemoUnavailableSetup headlineKey="errors.demo.noWifiSetup" testLabel="DemoNoWifiSetup" />;
}
