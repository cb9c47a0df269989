import type {Locator} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {fakeCameraShowing} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {openIdentificationRoute} from '../support/scanFlow';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

// A scan screen in front of Chromium's fake camera, which plays a picture of a code that carries
// no serial number and no MAC: the screens' notice of an unusable code, on phones from the smallest
// to a tall one.

test.use({launchOptions: fakeCameraShowing('no-serial-qr', {kind: 'qr', text: 'no serial number in here'})});

const PHONES = [
  {width: 320, height: 568},
  {width: 360, height: 640},
  {width: 390, height: 844},
];

type Box = {x: number; y: number; width: number; height: number};
const boxOf = async (element: Locator): Promise<Box> => (await element.boundingBox())!;

/** The clear square of the scan view: the box of its four corner marks, which lie just outside it. */
const squareOf = (scan: Locator): Promise<Box> =>
  scan.locator('[data-testid^="ScanFrame"] svg').evaluate(svg => {
    const marks = Array.from(svg.querySelectorAll('path[stroke]')).map(mark => mark.getBoundingClientRect());
    const left = Math.min(...marks.map(mark => mark.left));
    const top = Math.min(...marks.map(mark => mark.top));
    return {x: left, y: top, width: Math.max(...marks.map(mark => mark.right)) - left, height: Math.max(...marks.map(mark => mark.bottom)) - top};
  });

for (const viewport of PHONES) {
  for (const {screen, link} of [
    {screen: 'SerialNumberScan', link: 'GatewayIdentification_SerialNumberManualEntryButton'},
    {screen: 'MacAddressScan', link: 'GatewayIdentification_MacAddressManualEntryButton'},
  ]) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({viewport});

      test(`leaves the square of the ${screen} screen clear of its notice and of its link`, async ({page}, testInfo) => {
        await signInScripted(page, 'noHome.json,addHomeSuccess.json');
        await openIdentificationRoute(page, `GatewayIdentificationScreens_${screen}`);
        const scan = page.getByTestId(`${screen}Screen`);
        const notice = page.getByTestId(`${screen}_InvalidCodeNotice`);
        await expect(notice).toBeVisible();
        await expect
          .poll(async () => {
            const [square, over] = await Promise.all([squareOf(scan), boxOf(notice)]);
            return Math.round(square.y - (over.y + over.height));
          }, {message: 'room between the notice and the square'})
          .toBeGreaterThanOrEqual(0);
        const [square, below] = await Promise.all([squareOf(scan), boxOf(page.getByTestId(link))]);
        expect(square.y + square.height, 'the square above the link').toBeLessThanOrEqual(below.y);
        expect(Math.abs(square.width - square.height), 'still a square').toBeLessThanOrEqual(1);
        await shoot(page, testInfo, 'layout-states', `${screen}-notice-${viewport.width}`);
        await expectAccessible(page, `the ${screen} screen with its notice at ${viewport.width}`);
      });
    });
  }
}
