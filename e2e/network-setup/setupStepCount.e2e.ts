import type {Locator, Page} from '@playwright/test';
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {readElements} from '../support/spokenStrings';
import {AddHomePage} from '../pages/AddHome';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// From the home tab's placeholder to the created home: the step a screen reader hears rises on
// every screen, in each brand's way through the identification, and the drawn bar fills with it.

const LABELS = {
  'en-GB': (step: number) => `Step ${step} of 33`,
  'de-DE': (step: number) => `Schritt ${step} von 33`,
};

type Stop = {screen: (flow: GatewayIdentificationPage, addHome: AddHomePage) => Locator; step: number; onward: (flow: GatewayIdentificationPage, addHome: AddHomePage) => Promise<void>};

const IDENTIFICATION: Record<string, Stop[]> = {
  calora: [
    {screen: flow => flow.deviceSelection, step: 1, onward: flow => flow.gatewayTile.click()},
    {screen: flow => flow.linqBoxPage, step: 2, onward: flow => flow.linqBoxTypeInButton.click()},
  ],
  nordal: [{screen: flow => flow.startPage, step: 1, onward: flow => flow.startTypeInButton.click()}],
};

const stopsOf = (brand: string): Stop[] => {
  const identification = IDENTIFICATION[brand] ?? [];
  return [
    ...identification,
    {screen: flow => flow.serialInput, step: identification.length + 1, onward: flow => flow.typeSerial(addHomeSerial)},
    {screen: (_flow, addHome) => addHome.location, step: 4, onward: (_flow, addHome) => addHome.locationContinue.click()},
    {screen: (_flow, addHome) => addHome.homeNameInput, step: 6, onward: (_flow, addHome) => addHome.nameHome('Cottage')},
    {screen: (_flow, addHome) => addHome.homeCreatedCard, step: 7, onward: async () => {}},
  ];
};

/** The step bars the page speaks, and how far the one shown is filled. */
async function stepBar(page: Page) {
  const spoken = readElements(await page.locator('body').ariaSnapshot()).filter(({role}) => role === 'progressbar').map(({name}) => name);
  const bar = page.getByRole('progressbar');
  const [track, fill] = await Promise.all([bar.boundingBox(), bar.locator('> *').first().boundingBox()]);
  return {spoken, filled: track && fill ? (fill.x + fill.width - track.x) / track.width : 0};
}

for (const [language, label] of Object.entries(LABELS)) {
  test.describe(`in ${language}`, () => {
    test.use({locale: language});

    test('every screen from the placeholder to the created home speaks a later step, and its bar fills further', async ({page}, testInfo) => {
      await signInScripted(page, 'noHome.json,addHomeSuccess.json');
      const flow = new GatewayIdentificationPage(page);
      const addHome = new AddHomePage(page);
      await flow.addNewHomeButton.click();
      let filled = 0;
      for (const stop of stopsOf(testInfo.project.name)) {
        await expect(stop.screen(flow, addHome)).toBeVisible();
        await expect.poll(async () => (await stepBar(page)).spoken).toEqual([label(stop.step)]);
        // The bar is drawn as it moves on; it stands still once it is past the last screen's fill.
        await expect.poll(async () => (await stepBar(page)).filled).toBeGreaterThan(filled);
        filled = (await stepBar(page)).filled;
        await expectAccessible(page, `step ${stop.step} in ${language}`);
        await stop.onward(flow, addHome);
      }
    });
  });
}
