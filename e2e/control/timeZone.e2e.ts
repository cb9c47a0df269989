import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {HomeMenuPage} from '../pages/HomeMenu';

test.setTimeout(60_000);

const SYSTEM = '21194400202604007788990011N3';
const ZONE_PATH = `/systems/${SYSTEM}/meta-info/time-zone`;

/** The time-zone files: what the installation's zone is, and a short name of the file set. */
const FILES = [
  {zone: 'a known zone', name: 'time-zone', files: 'systemTimeZone.json'},
  {zone: 'a refused read', name: 'time-zone-refused', files: 'systemTimeZone.json,systemTimeZone400.json'},
] as const;

test.describe('a phone in another zone than the installation', () => {
  // A zone written without being asked for would be this one.
  test.use({timezoneId: 'Asia/Tokyo'});

  for (const {zone, files} of FILES) {
    test(`the start with ${zone} reads the installation's zone and never writes the phone's`, async ({page}) => {
      const requests = collectScriptedRequests(page);
      await signInScripted(page, files);
      await expect(new HomeMenuPage(page).button).toBeVisible({timeout: 20_000});
      await expect.poll(() => requests.filter(request => request.endsWith(ZONE_PATH)).map(request => request.split(' ')[0])).toContain('GET');
      await expectAccessible(page, `the dashboard after the start with ${zone}`);
      expect(requests.filter(request => request.startsWith('PATCH') && request.endsWith(ZONE_PATH))).toEqual([]);
    });
  }
});

// The time-zone files answer the home and its time zone alone, for the home's edit page: the
// dashboard's partner read goes unanswered and is logged, and without a controller family the
// dashboard shows the gateway as unreachable.
const TIME_ZONE_ONLY_READS = /^\[EEBUS\] The SHIP device list could not be read/;

for (const {name, files} of FILES) {
  test(`${name}: the home dashboard of ${files}`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    await signInScripted(page, files);
    await expect(page.getByText('MockHome MainUser').first()).toBeVisible();
    await expect(page.getByText('Gateway unreachable')).toBeVisible();
    await expectAccessible(page, `the home dashboard (${name})`);
    await shoot(page, testInfo, 'time-zone-files', name);
    expect(errors.filter(line => !TIME_ZONE_ONLY_READS.test(line))).toEqual([]);
  });
}
