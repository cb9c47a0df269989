import {homekit} from '@/platform/homekit';

/*
 * The app's HomeKit bridge: each call is the native module's, its failure passed on unchanged.
 */

export const initHomekit = (): Promise<void> => homekit.initHomekit();
export const getAuthorizationStatus = (): Promise<string> => homekit.authorizationStatus();
export const getHomesNames = (): Promise<string[]> => homekit.getHomesNames();
export const addHome = (name: string): Promise<void> => homekit.addHome(name);
export const addAccessoryToHome = (homeName: string): Promise<void> => homekit.addAccessoryToHome(homeName);
