/*
 * Opens the copy sheet of the heating time windows in German at 320×568 and leaves a screenshot
 * and a text list of findings under /tmp/shots.
 */
import {test} from '@playwright/test';
import * as fs from 'node:fs';
import {openSignedIn} from '../control/screenLayout';
import {smallTouchAreaFaults} from '../support/layoutFinders';
import {layoutFaults} from '../support/layoutFaults';

test.use({locale: 'de-DE', viewport: {width: 320, height: 568}});
test('copy sheet', async ({page}) => {
  await openSignedIn(page, 'RootScreens_SystemNavigator', 'SystemScreens_HeatingTimeWindows');
  await page.getByTestId('timeWindows_copyButton').click();
  await page.getByTestId('timewindows_copyDescription').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({path: '/tmp/shots/probe.png'});
  // Small touch areas come first, layout faults after the "--" line.
  fs.writeFileSync('/tmp/shots/probe.txt', [...await smallTouchAreaFaults(page), '--', ...await layoutFaults(page)].join('\n'));
});
