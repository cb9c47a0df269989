import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

// The energy-statistics sessions sign in to the home of system E, whose energy data make the tab
// bar offer the Energy tab.

test.setTimeout(60_000);

for (const file of ['homeWithEmfData.json', 'homeWithEmfDataAndFullCOP.json']) {
  test(`${file}: signs in to the home of system E and offers the Energy tab`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const scripts: string[] = [];
    page.on('request', request => {
      if (request.resourceType() === 'script') {
        scripts.push(request.url());
      }
    });
    await signInScripted(page, file);
    await expect(page.getByText('54321N8 KQT410 2 zones').first()).toBeVisible();
    await expect(page.getByTestId('tab-energy')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('tab-status')).toBeVisible();
    await expectAccessible(page, `the home of system E (${file})`);
    await shoot(page, testInfo, 'energyFiles', file.replace('.json', ''));
    expect(errors).toEqual([]);
    // The demo's value table comes only with a demo's first energy read, never with a signed-in start.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter(url => url.includes('demoValueData'))).toEqual([]);
  });
}
