/*
 * Sends metrics through to the simulated monitoring service and checks the payload that arrives,
 * the defaults for omitted arguments, and that an unreadable user agent stops the report.
 */
import {Platform} from 'react-native';
import {failGetUserAgent, resetDeviceInfo, setDeviceInfo} from '@/platform/deviceInfo/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';
import {makeHome} from '@/api/homes/testing';
import {logInstanaMetric} from './logInstanaMetric';

/**
 * The payload travels as JSON text in meta.data, so it is parsed back before comparing. Missing
 * data is parsed from the text 'null' and gives null, where JSON.parse(undefined) would throw.
 */
const reportedData = () => getReportedEvents().map(({name, options}) => ({name, viewName: options.viewName, data: JSON.parse(options.meta.data ?? 'null')}));

beforeEach(async () => {
  resetMobileMonitoring();
  resetDeviceInfo();
  // Each payload carries the sign-in country, which is read from storage, so it has to be there
  // before a metric is sent.
  await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'AT');
});

describe('logInstanaMetric', () => {
  it("sends the error with the device, the app and the home's gateway", async () => {
    setDeviceInfo({userAgent: 'TestAgent/1.0'});
    const home = makeHome({serialNumber: 'SN-7', firmwareVersion: '0357.40.29', cag: true});
    await logInstanaMetric('PROOF_OF_POSSESSION', 'pop-failed', home, {reason: 'timeout'});
    expect(reportedData()).toEqual([
      {
        name: 'PROOF_OF_POSSESSION',
        viewName: 'pop-failed',
        data: {
          error: {reason: 'timeout'},
          os: {name: Platform.OS, SDKVersion: String(Platform.Version)},
          gateway: {serial: 'SN-7', version: '0357.40.29', isCag: true},
          appVersion: '3.7.1',
          appName: 'myCALORA',
          userAgent: 'TestAgent/1.0',
          signInCountry: 'AT',
        },
      },
    ]);
  });

  it('fills in empty gateway values and an empty reason without home or error', async () => {
    await logInstanaMetric('ONBOARDING_METRIC');
    expect(reportedData()[0]?.data).toMatchObject({error: {reason: ''}, gateway: {serial: '', version: '', isCag: false}});
  });

  it('fails, sending nothing, when the user agent cannot be read', async () => {
    failGetUserAgent(new Error('no web view'));
    await expect(logInstanaMetric('ONBOARDING_METRIC')).rejects.toThrow('no web view');
    // The user agent is read before the event is handed over, so its failure leaves nothing half
    // sent.
    expect(getReportedEvents()).toEqual([]);
  });
});
