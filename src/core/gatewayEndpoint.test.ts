/*
 * Checks that the gateway settings come from the build, with defaults behind them, and that the
 * brands' build files supply them. The settings are constants computed on import, so a case loads
 * the modules under its own build values, with monitoring beside them to see the same endpoint.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {loadWithBuild} from '@/test-utils/loadWithBuild';

const load = (build: Record<string, string | undefined>) =>
  loadWithBuild({build}, () => ({
    gateway: require('./gatewayEndpoint') as typeof import('./gatewayEndpoint'),
    monitoring: require('@/telemetry/reporting/instana') as typeof import('@/telemetry/reporting/instana'),
  }));

describe('the gateway build values', () => {
  it.each(['calora', 'nordal'])('are set by the build file of the brand %s', brand => {
    const file = readFileSync(path.join(__dirname, '..', '..', 'env', `.env.${brand}`), 'utf8');
    for (const key of ['GATEWAY_ENDPOINT', 'ACCESS_POINT_PASSPHRASE', 'GATEWAY_CERTIFICATE_PROD', 'GATEWAY_CERTIFICATE_DEV']) {
      // The m flag lets ^ and $ match at line ends, so a key with nothing after its equals sign
      // fails.
      expect(file).toMatch(new RegExp(`^${key}=\\S+$`, 'm'));
    }
  });

  it('come from the build, and monitoring leaves the endpoint it was built with unrecorded', () => {
    const {gateway, monitoring} = load({
      GATEWAY_ENDPOINT: 'https://gw.brand.local/',
      ACCESS_POINT_PASSPHRASE: 'OtherPass1',
      GATEWAY_CERTIFICATE_PROD: 'gw_release',
    });
    // The slash ending the build value is stripped, since paths are appended to the endpoint as
    // they are.
    expect([gateway.GATEWAY_ENDPOINT, gateway.ACCESS_POINT_PASSPHRASE, gateway.GATEWAY_CERTIFICATE_NAMES.prod]).toEqual(['https://gw.brand.local', 'OtherPass1', 'gw_release']);
    expect(monitoring.IGNORE_URLS.some(pattern => new RegExp(pattern).test('https://gw.brand.local/getDeviceSerialNumber'))).toBe(true);
  });

  it('fall back to the set-up access point\'s passphrase without a build value', () => {
    const {gateway} = load({GATEWAY_ENDPOINT: undefined, ACCESS_POINT_PASSPHRASE: undefined});
    expect([gateway.GATEWAY_ENDPOINT, gateway.ACCESS_POINT_PASSPHRASE]).toEqual(['https://gateway.heating.local', 'LinkBridge']);
  });
});
