import type {HomesApi} from '@/api/homes/HomesApi';
import type {DemoTwin} from '@/demo/demo';
import {DemoModeService} from '@/demo/DemoModeService';
import {demoHomeOverview, demoHomes} from './demoHomes';
import {randomDelay} from './twinDelays';

/** The demo user's homes: two, or three in the advanced demo; deletions and edits succeed and change nothing. */
class HomesApiTwin implements DemoTwin<HomesApi> {
  async getUserHomes() {
    await randomDelay();
    return demoHomes(DemoModeService.getAdvanced());
  }

  async getHomeOverview(serialNumber: string) {
    await randomDelay();
    return {data: demoHomeOverview(serialNumber)};
  }

  async deleteHome(): Promise<unknown> {
    await randomDelay();
    return undefined;
  }

  async updateHome(): Promise<unknown> {
    await randomDelay();
    return undefined;
  }

  async deleteUser(): Promise<unknown> {
    await randomDelay();
    return undefined;
  }
}

export const homesApiTwin = new HomesApiTwin();
