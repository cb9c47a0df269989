import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {drawnRing} from '../support/drawnRing';
import {tabTo} from '../support/keyboard';
import {signInScripted} from '../support/scriptedRun';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// The rings drawn inside a control, on the control's own ground, measured in the pixels a person
// sees: the Demo banner's on its coloured row, a text field's in its box.

test('the Demo banner shows its focus with a ring of 3:1 or more against the colour of its row', async ({page}) => {
  await startDemo(page);
  const banner = page.getByRole('button', {name: /^Demo:/u});
  await expect(banner).toBeVisible();
  expect((await drawnRing(page, banner)).width).toBe(0);
  await tabTo(page, banner);

  const ring = await drawnRing(page, banner);
  expect(ring).toMatchObject({width: 2, drawnSides: 4});
  expect(ring.least).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'Home with the focus on the Demo banner');
});

test('a text field shows its focus with the kit\u2019s ring of 2 px at 3:1 or more against its box, reached by Tab or by a tap', async ({page}, testInfo) => {
  const flow = new GatewayIdentificationPage(page);
  await signInScripted(page, 'noHome.json,addHomeSuccess.json');
  await flow.openSerialEntry(testInfo.project.name);
  const field = flow.serialInput;
  await expect(field).toBeVisible();
  // The box round the field draws the ring, the field itself none of its own.
  const box = field.locator('xpath=..');
  expect((await drawnRing(page, box)).width).toBe(0);

  await tabTo(page, field);
  const ring = await drawnRing(page, box);
  expect(ring).toMatchObject({width: 2, drawnSides: 4});
  expect(ring.least).toBeGreaterThanOrEqual(3);
  expect((await drawnRing(page, field)).width).toBe(0);
  await expectAccessible(page, 'the serial entry with the focus on its field');

  await page.keyboard.press('Shift+Tab');
  await expect(field).not.toBeFocused();
  expect((await drawnRing(page, box)).width).toBe(0);
  await field.click();
  await expect(field).toBeFocused();
  expect(await drawnRing(page, box)).toEqual(ring);
});
