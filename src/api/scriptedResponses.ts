import type {AxiosInstance} from 'axios';
import {getLaunchArgumentAsBoolean, getLaunchArgumentAsString} from '@/core/launchArguments';
import {PLACEHOLDER_ACCESS_TOKEN} from '@/scripted-responses/placeholderAccessToken';

/**
 * Whether this build carries the scripted-response mode at all. It is a constant of the build, so
 * that a production bundle drops the engine, its response files and the placeholder token.
 */
export const isScriptedResponseBuild: boolean = __SCRIPTED_RESPONSES__;

/** What the scripted sign-in sets; empty in a build without the mode. */
export const SCRIPTED_ACCESS_TOKEN: string = __SCRIPTED_RESPONSES__ ? PLACEHOLDER_ACCESS_TOKEN : '';

/**
 * Installs the scripted responses of automated UI runs on an HTTP transport, which from then on
 * answers from them: the response files named in `fileList`, their relative addresses under
 * `baseUrl`. The engine brings the mock adapter that answers, so that no build without the engine
 * carries one.
 */
export type ScriptedResponsesInstaller = (
  transport: AxiosInstance,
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
 * Installs response files on a transport, in the order `fileList` names them; with
 * `isMainRegistry` the installed entries are the ones the hooks edit.
 */
export function installScriptedResponses(transport: AxiosInstance, fileList: string, baseUrl: string, isMainRegistry = false): void {
  if (!installer) {
    throw new Error('Scripted responses were asked for, but this build has no scripted-response engine');
  }
  installer(transport, fileList, baseUrl, isMainRegistry);
}
