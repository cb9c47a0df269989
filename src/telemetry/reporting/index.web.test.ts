/*
 * Takes the web front through both of its phases in a single test: calls made before the first
 * screen are held, and once it is marked as rendered they reach the reporting code in call order
 * and are redacted there. The front's pipe is module state that the set-up does not reset, so the
 * steps inside the test depend on their order.
 */
import {AppConfig} from '@/core/config';
import {markFirstScreenRendered} from '@/core/loadedAfterFirstScreen';
import {logger} from '@/core/logger';
import {getCrashLogLines, getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {resetRemoteConfig} from '@/platform/remoteConfig/testing';
import * as front from './index.web';

// The web build's front of the reporting pipe, over the same code the phone calls directly.

beforeAll(() => {
  resetMobileMonitoring();
  resetCrashReporting();
  resetRemoteConfig();
  AppConfig.isSyncWithFirebase = false;
});

it('holds every report made before the first screen, then hands each on in order and redacted, the promises resolving once they ran', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  front.logMessage('opening with password=hunter2');
  front.logError(new Error('refresh failed: refresh_token=abc.def.ghi'));
  const event = front.reportCustomInstanaEvent('AUTH_EVENT', 'start', {password: 'hunter2', step: 'restore'});
  front.logMessage('second line');
  const metadata = front.setLogMetadata('BUILDNUMBER', '42');
  // A timer turn lets the promise callbacks already queued run first, so the empty lists below
  // show that the reports are held back and not merely late.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect([getCrashLogLines(), getRecordedErrors(), getReportedEvents()]).toEqual([[], [], []]);

  markFirstScreenRendered();
  // The log calls return nothing to wait for. The metadata call was made last, so its turn comes
  // after theirs.
  await Promise.all([event, metadata]);

  const errors = getRecordedErrors();
  expect(errors.map(({error}) => error.message)).toEqual(['refresh failed: refresh_token=[REDACTED_TOKEN]']);
  // The first line went with the report, the second was written after it.
  expect(errors[0]!.log).toEqual(['opening with password=[REDACTED]']);
  expect(getCrashLogLines()).toEqual(['opening with password=[REDACTED]', 'second line']);
  expect(getReportedEvents().map(({name, options}) => [name, options.meta.data])).toEqual([
    ['AUTH_EVENT', JSON.stringify({password: '[REDACTED]', step: 'restore'})],
  ]);
  expect(JSON.stringify([getCrashLogLines(), errors, getReportedEvents()])).not.toMatch(/hunter2|abc\.def\.ghi/);

  // From now on a report is handed on at once.
  front.logMessage('third line');
  expect(getCrashLogLines().at(-1)).toBe('third line');
  // A failed fetch would have dropped the reports and warned through the logger.
  expect(warn).not.toHaveBeenCalled();
});
