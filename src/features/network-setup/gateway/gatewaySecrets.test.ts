/*
 * Follows one home network password through the gateway client and checks where it may appear. The
 * first test feeds it straight to the two redaction functions. The second sends it through a
 * client with a hand-made request function, and the third through the shared client under scripted
 * responses. Both of these collect everything logged and read the request recorder afterwards, so
 * recorder and spies must be in place before the call.
 */
import {logger} from '@/core/logger';
import {redactText} from '@/core/secrets';
import {sanitizeData} from '@/telemetry/reporting';
import {networkRecorder} from '@/platform/networkRecorder';
import {resetNetworkRecorder} from '@/platform/networkRecorder/testing';
import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';
import {GatewayApi} from './GatewayApi';

/**
 * Holds & and =, which form encoding rewrites: the body carries Sunny%26Garden%3D42. The tests
 * therefore search for "Sunny", which reads the same in both forms.
 */
const PASSWORD = 'Sunny&Garden=42';

describe('the home network\'s password', () => {
  it('is masked as a field of a record and of a form body, in monitoring and in support logs alike', () => {
    const body = new URLSearchParams([
      ['ssid', 'My home'],
      ['passphrase', PASSWORD],
    ]).toString();
    // Covers two shapes at once: a passphrase key of its own, and the same value inside an encoded
    // string nested under request.
    expect(JSON.stringify(sanitizeData({passphrase: PASSWORD, request: {body}}))).not.toContain('Sunny');
    expect(redactText(`POST /setWifiConfiguration ${body}`)).not.toMatch(/Sunny/);
    expect(redactText({passphrase: PASSWORD})).not.toMatch(/Sunny/);
  });

  it('never reaches a log line or the support logs\' request recorder when sent to the gateway', async () => {
    // The recorder is shared module state, so entries left by earlier code would break the check
    // for an empty list below.
    resetNetworkRecorder();
    networkRecorder.start({maxRequests: 10});
    const lines: string[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)));
    }
    const sent: unknown[] = [];
    const api = new GatewayApi(async (url, options) => {
      sent.push({url, options});
      return {json: async () => ({})};
    });
    await api.setWifiConfiguration('My home', PASSWORD);
    // Proves the password really went out; without this, the two checks after it would also pass
    // if nothing had been sent.
    expect(JSON.stringify(sent)).toContain('Sunny');
    expect(lines.join('\n')).not.toContain('Sunny');
    expect(networkRecorder.getRequests()).toEqual([]);
    jest.restoreAllMocks();
  });

  it('in an automated run goes nowhere: the scripted gateway records and sends nothing', async () => {
    // Modules are required inside the callback because those loaded here can be other instances
    // than the imports at the top; spies on the outer logger could miss these calls.
    await loadWithBuildAsync({launchArguments: {is_maestro: 'true', maestro_mock_gateway: 'gateway.json'}}, async () => {
      await (require('@/scripted-responses/loadScriptedResponseEngine') as typeof import('@/scripted-responses/loadScriptedResponseEngine')).loadScriptedResponseEngine();
      const recorder = require('@/platform/networkRecorder') as typeof import('@/platform/networkRecorder');
      recorder.networkRecorder.start({maxRequests: 10});
      const {gatewayApi} = require('./GatewayApi') as typeof import('./GatewayApi');
      const lines: string[] = [];
      const log = (require('@/core/logger') as typeof import('@/core/logger')).logger;
      for (const level of ['debug', 'info', 'warn', 'error'] as const) {
        jest.spyOn(log, level).mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)));
      }
      await gatewayApi.setWifiConfiguration('My home', PASSWORD);
      await expect(gatewayApi.getGatewaySerial()).resolves.toBe('21221800203001007700012345N6');
      expect(recorder.networkRecorder.getRequests()).toEqual([]);
      expect(lines.join('\n')).not.toContain('Sunny');
      jest.restoreAllMocks();
    });
  });
});
