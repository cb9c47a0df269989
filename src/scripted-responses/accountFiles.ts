import {addHomePaths, placeholderUserInfo} from './addHomeFiles';
import type {ScriptedResponseFile} from './types';

/*
 * The signed-in person's own account, named after the home files it joins: the contact details the
 * account overview and its form show.
 */

export const userAccount = (): ScriptedResponseFile => ({
  getRequests: [{url: addHomePaths.userInfo, status: 200, response: placeholderUserInfo()}],
});
