import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';
import {BUILD_NUMBER} from '@/core/buildConfig';
import {handleLogBox} from '@/core/logger';
import {enableNativeScreens} from '@/platform/nativeScreens';
import {setLogMetadata} from '@/telemetry/reporting';

/** What the native shell knows the app by; both brands register under the same name. */
const appDescriptor = {name: 'myCALORA', displayName: 'myCALORA'} as const;

/**
 * The entry's steps after the root module has loaded: native screen containers for navigation, the
 * crash-report attributes, the log overlay kept off automated runs, and the registration.
 */
export function registerApp<P extends object>(root: ComponentType<P>): string {
  enableNativeScreens();
  void setLogMetadata('DEV', 'false').catch(() => undefined);
  void setLogMetadata('BUILDNUMBER', String(BUILD_NUMBER ?? '')).catch(() => undefined);
  handleLogBox();
  AppRegistry.registerComponent(appDescriptor.name, () => root);
  return appDescriptor.name;
}

export type RunOptions = {
  initialProps?: object;
  /** Hydrates the elements the page already holds, rendered by the same root with the same properties, instead of re-rendering. */
  hydrate?: boolean;
};

/** Starts the registered app in a page element: the web's counterpart of the native shell's start. */
export function runApplication(name: string, rootTag: HTMLElement | null, {initialProps, hydrate = false}: RunOptions = {}): void {
  AppRegistry.runApplication(name, {rootTag, initialProps, hydrate} as Parameters<typeof AppRegistry.runApplication>[1]);
}
