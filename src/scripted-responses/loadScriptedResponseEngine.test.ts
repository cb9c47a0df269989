/*
 * Checks when the scripted-response engine is installed behind the API facade and when it is left
 * out. Each case starts afresh with its own build environment and launch arguments, awaits the
 * loader, then tries to install a response file on a new axios client. The outcome tells the cases
 * apart: a complaint about a missing engine means the loader skipped its import, while other
 * errors come from an engine that is present.
 */
import axios from 'axios';
import type {LaunchArgumentRecord} from '@/platform/launchArguments';
import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';

type Facade = typeof import('@/api/scriptedResponses');

/** A fresh start with the given environment and launch arguments: loads the engine as the shell does. */
function start(environment: string, launchArguments: LaunchArgumentRecord) {
  return loadWithBuildAsync({build: {ENVIRONMENT: environment}, launchArguments}, async () => {
    // Required inside the callback, since a static import would be evaluated before the callback
    // runs.
    const facade = require('@/api/scriptedResponses') as Facade;
    await (require('./loadScriptedResponseEngine') as typeof import('./loadScriptedResponseEngine')).loadScriptedResponseEngine();
    // Gives back a function, because `toThrow` has to make the call itself to catch the error.
    const install = (files: string) => () => facade.installScriptedResponses(axios.create(), files, 'https://api.example', true);
    return {facade, install};
  });
}

const SCRIPTED = {is_maestro: 'true', maestro_mock_json: 'zonesZEV.json'};

describe('loading the scripted-response engine', () => {
  it('installs the engine when a run asks for the mode', async () => {
    const {facade, install} = await start('qa', SCRIPTED);
    expect(facade.isScriptedResponseMode()).toBe(true);
    expect(install('zonesZEV.json')).not.toThrow();
    expect(install('nothing.json')).toThrow('mock json nothing.json not found');
  });

  it('installs the engine for a gateway run, which refuses to answer without is_maestro', async () => {
    const {facade, install} = await start('dev', {maestro_mock_gateway: 'gateway.json'});
    expect(facade.isScriptedResponseMode()).toBe(false);
    expect(install('gateway.json')).toThrow('only callable in test-environment');
  });

  it.each([
    ['a run that does not ask for it', 'qa', {maestro_mock_json: 'zonesZEV.json'}, true],
    ['a production build', 'prod', SCRIPTED, false],
    ['a build without an environment', '', SCRIPTED, false],
  ])('leaves the engine out of %s', async (_case, environment, launchArguments, isScriptedResponseBuild) => {
    const {facade, install} = await start(environment, launchArguments);
    expect(install('zonesZEV.json')).toThrow('this build has no scripted-response engine');
    expect(facade.isScriptedResponseMode()).toBe(false);
    // Only the qa row has a build with the mode; there the launch arguments alone keep the engine
    // out.
    expect(facade.isScriptedResponseBuild).toBe(isScriptedResponseBuild);
    expect(facade.SCRIPTED_ACCESS_TOKEN).toBe(isScriptedResponseBuild ? 'scripted-response-access-token' : '');
  });
});
