import type MockAdapter from 'axios-mock-adapter';
import {getLaunchArgumentAsBoolean, getLaunchArgumentAsString} from '@/app/launchArguments';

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

/** Automated UI runs that answer from the app's response files instead of the cloud. */
export function isScriptedResponseMode(): boolean {
  return getLaunchArgumentAsBoolean('is_maestro') === true && getLaunchArgumentAsString('maestro_mock_json') !== undefined;
}

export function installScriptedResponses(answerer: MockAdapter, fileList: string, baseUrl: string, isMainRegistry: boolean): void {
  if (!installer) {
    throw new Error('Scripted responses were asked for, but this build has no scripted-response engine');
  }
  installer(answerer, fileList, baseUrl, isMainRegistry);
}
