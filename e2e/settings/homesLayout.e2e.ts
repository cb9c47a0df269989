/*
 * Gives holdLayout two screens to check on phones, each with a way to open it, a locator, the
 * finder whose faults count and the languages and phones to try. The home list is held to touch
 * areas of 44×44 and, through arrowBesideName, to the place of its arrow. The HomeKit page is held
 * to its side margins, in Georgian on a small and a tall phone.
 */
import type {Page} from '@playwright/test';
import {expect, test} from '../support/fixtures';
import {sideMarginFaults, smallTouchAreaFaults} from '../support/layoutFinders';
import {SmartIntegrationsScreens, SystemScreens} from '@/navigation/routes';
import {LONG_TEXTS_AND_TALL, SMALL_PHONE, TALL_PHONE, boxesOf, holdLayout, openSignedIn} from '../control/screenLayout';

test.setTimeout(90_000);

const HOME = 'Home ZEV';

/** The arrow that opens the home takes a finger's square beside the home's name, not over it. */
async function arrowBesideName(page: Page, where: string): Promise<void> {
  const [name] = await boxesOf(page.getByTestId(`HomesAndUsers_home_name_${HOME}`));
  const [arrow] = await boxesOf(page.getByTestId(`HomesAndUsers_home_edit_${HOME}`));
  const width = page.viewportSize()!.width;
  // Half a pixel of slack absorbs fractional positions: a name from 16 that is 200 wide ends at
  // 216, so an arrow at 215.5 passes and one at 215 fails.
  expect(
    {square: arrow!.width >= 44 && arrow!.height >= 44, besideName: arrow!.x >= name!.x + name!.width - 0.5, onScreen: arrow!.x + arrow!.width <= width},
    `the arrow of ${HOME} on ${where}`,
  ).toEqual({square: true, besideName: true, onScreen: true});
}

holdLayout([
  {
    name: 'SystemScreens.SwitchSystem',
    open: page => openSignedIn(page, 'RootScreens_SystemNavigator', SystemScreens.SwitchSystem),
    shown: page => page.getByTestId(`HomesAndUsers_home_edit_${HOME}`),
    finding: 'touch area under 44×44',
    find: smallTouchAreaFaults,
    at: LONG_TEXTS_AND_TALL,
    alsoHolds: arrowBesideName,
  },
  {
    name: 'SmartIntegrationsScreens.Homekit',
    open: page => openSignedIn(page, 'RootScreens_SmartIntegrationsNavigator', SmartIntegrationsScreens.Homekit),
    shown: page => page.getByRole('heading'),
    finding: 'text at the screen’s edge',
    find: sideMarginFaults,
    at: [
      {language: 'ka-GE', phone: SMALL_PHONE},
      {language: 'ka-GE', phone: TALL_PHONE},
    ],
  },
]);
