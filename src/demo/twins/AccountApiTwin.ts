import type {AccountApi} from '@/api/account/AccountApi';
import type {DemoTwin} from '@/demo/demo';
import {sleep} from '@/core/async';
import {demoUser} from './demoHomes';

const USER_DATA_DELAY_MS = 1234;
const LOGOUT_DELAY_MS = 1234;
const DELETE_ACCOUNT_DELAY_MS = 4321;

/** The demo user's account: read, signed out of and deleted without a change. */
class AccountApiTwin implements DemoTwin<AccountApi> {
  async logout(): Promise<void> {
    await sleep(LOGOUT_DELAY_MS);
  }

  async deleteAccount(): Promise<void> {
    await sleep(DELETE_ACCOUNT_DELAY_MS);
  }

  async getUserData() {
    await sleep(USER_DATA_DELAY_MS);
    return demoUser();
  }
}

export const accountApiTwin = new AccountApiTwin();
