import {appName} from './countries';

/** The name the root component is registered under; a build without an app name still starts. */
export const registeredAppName: string = appName || 'HeatingApp';
