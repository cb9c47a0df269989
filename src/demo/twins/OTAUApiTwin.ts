import type {OTAUApi} from '@/api/devices/OTAUApi';
import {OTAUState, type OTAUAutoUpdateConfiguration, type OTAUData} from '@/api/devices/types';
import {sleep} from '@/core/async';
import {getRandomInt} from '@/demo/helpers';

const MIN_WAIT_MS = 300;
const MAX_WAIT_MS = 1233;

const wait = () => sleep(getRandomInt(MIN_WAIT_MS, MAX_WAIT_MS + 1));

// One gateway for every demo system; a configuration change lasts for the rest of the run.
const demoDocument: OTAUData = {
  currentVersion: '1.2.3',
  autoUpdateStartTime: 120,
  isAutoUpdateEnabled: true,
  state: {type: OTAUState.UP_TO_DATE},
  isConnectedToOldPlatform: false,
};

/** What the firmware calls answer in demo mode: an up-to-date gateway whose settings can be changed. */
export const otauApiTwin: Pick<OTAUApi, 'getOTAU' | 'changeAutoUpdateConfiguration' | 'triggerUpdate'> = {
  async getOTAU() {
    await wait();
    return {...demoDocument, state: {...demoDocument.state}};
  },
  async changeAutoUpdateConfiguration(_systemId: string, {isAutoUpdateEnabled, startTime}: OTAUAutoUpdateConfiguration) {
    await wait();
    demoDocument.isAutoUpdateEnabled = isAutoUpdateEnabled;
    demoDocument.autoUpdateStartTime = startTime;
    return undefined;
  },
  async triggerUpdate() {
    await wait();
    return undefined;
  },
};
