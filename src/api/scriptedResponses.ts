import type MockAdapter from 'axios-mock-adapter';
import {isProduction} from '@/app/environment';
import {getLaunchArgumentAsBoolean, getLaunchArgumentAsString} from '@/app/launchArguments';
import {PLACEHOLDER_ACCESS_TOKEN} from '@/scripted-responses/placeholderAccessToken';

// Set by the web build: false for a "prod" build, which then carries none of the scripted-response
// mode. Under Jest it stays undeclared and the environment of the test decides.
declare const __SCRIPTED_RESPONSES__: boolean | undefined;

/**
 * Whether this build carries the scripted-response mode at all. It is a constant of the build, so
 * that a production bundle drops the engine, its response files and the placeholder token.
 */
export const isScriptedResponseBuild: boolean = typeof __SCRIPTED_RESPONSES__ === 'boolean' ? __SCRIPTED_RESPONSES__ : !isProduction();

/** What the scripted sign-in sets; empty in a build without the mode. */
export const SCRIPTED_ACCESS_TOKEN: string = isScriptedResponseBuild ? PLACEHOLDER_ACCESS_TOKEN : '';

/**
 * Installs the scripted responses of automated UI runs on an answerer of the shared transport:
 * the response files named in `fileList`, their relative addresses under `baseUrl`.
 */
export type ScriptedResponsesInstaller = (
  answerer: MockAdapter,
  fileList: string,
  baseUrl: string,
  isMainRegistry: boolean,
) => void;

let installer: ScriptedResponsesInstaller | undefined;

/** The scripted-response engine registers itself here when it loads. */
export function registerScriptedResponsesInstaller(next: ScriptedResponsesInstaller | undefined): void {
  installer = next;
}

/**
 * Whether the scripted-response engine must be loaded at start: the launch arguments ask for the
 * mode, for the cloud client or the gateway's. A production build never loads it.
 */
export function isScriptedResponseEngineWanted(): boolean {
  return (
    isScriptedResponseBuild &&
    (getLaunchArgumentAsBoolean('is_maestro') === true || getLaunchArgumentAsString('maestro_mock_gateway') !== undefined)
  );
}

/** Automated UI runs that answer from the app's response files instead of the cloud. */
export function isScriptedResponseMode(): boolean {
  return (
    isScriptedResponseBuild && getLaunchArgumentAsBoolean('is_maestro') === true && getLaunchArgumentAsString('maestro_mock_json') !== undefined
  );
}

/**
 * Installs response files on the mock adapter of a client, in the order `fileList` names them;
 * with `isMainRegistry` the installed entries are the ones the hooks edit.
 */
export function installScriptedResponses(answerer: MockAdapter, fileList: string, baseUrl: string, isMainRegistry = false): void {
  if (!installer) {
    throw new Error('Scripted responses were asked for, but this build has no scripted-response engine');
  }
  installer(answerer, fileList, baseUrl, isMainRegistry);
}
