import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';

test.setTimeout(60_000);
// A phone in another zone than the installation's: a zone written without being asked for would be this one.
test.use({timezoneId: 'Asia/Tokyo'});

const SYSTEM = '21194400202604007788990011N3';
const ZONE_PATH = `/systems/${SYSTEM}/meta-info/time-zone`;

for (const [name, files] of [
  ['a known zone', 'systemTimeZone.json'],
  ['a refused read', 'systemTimeZone.json,systemTimeZone400.json'],
] as const) {
  test(`the start with ${name} reads the installation's zone and never writes the phone's`, async ({page}) => {
    const requests = collectScriptedRequests(page);
    await signInScripted(page, files);
    await expect(page.getByTestId('Dashboard_homeName')).toBeVisible({timeout: 20_000});
    await expect.poll(() => requests.filter(request => request.endsWith(ZONE_PATH)).map(request => request.split(' ')[0])).toContain('GET');
    await expectAccessible(page, `the dashboard after the start with ${name}`);
    expect(requests.filter(request => request.startsWith('PATCH') && request.endsWith(ZONE_PATH))).toEqual([]);
  });
}
