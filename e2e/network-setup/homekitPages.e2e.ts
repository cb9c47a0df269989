/*
 * Opens the HomeKit pages and permission sheets directly by name, without walking the set-up to
 * them. The PAGES and SHEETS tables each feed a loop that makes one test per row, checking what is
 * read, the audit, the picture and that the page raised no errors. The separate tests cover what a
 * table cannot: where buttons lead, when they are enabled and what closes a sheet. They share only
 * NetworkSetupPage, which offers the header, main part, sheet and step bar as locators.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {NetworkSetupPage} from '../pages/NetworkSetup';

// The HomeKit road's pages and the permission sheets, inside the set-up stack, in both brands.

const PAGES: {name: string; step: number; spoken: readonly Spoken[]}[] = [
  {
    name: 'WacStart',
    step: 26,
    spoken: [
      ['heading', 'Please make sure'],
      ['text', /access to the HomeKit QR code/],
      ['button', 'Continue'],
    ],
  },
  {
    name: 'WacSelectHome',
    step: 27,
    spoken: [
      ['heading', 'Connect a home'],
      ['heading', 'CHOOSE A HOME'],
      ['button', /My home/],
      ['button', /Holiday house/],
      ['button', /Office/],
      ['button', 'Create a new home'],
    ],
  },
  {name: 'WacCreateHome', step: 28, spoken: [['heading', 'Create a home'], ['button', 'Continue']]},
  {name: 'WacNameHome', step: 29, spoken: [['heading', 'Name your home'], ['textbox', /Home name/], ['button', 'Continue']]},
  {
    name: 'WacError',
    step: 29,
    spoken: [
      ['text', /Establishing the connection failed/],
      ['button', 'View tips for troubleshooting'],
      ['button', 'Try again'],
      ['button', 'Restart network setup'],
    ],
  },
  {name: 'WacResetGatewayError', step: 29, spoken: [['text', /15 minutes only/], ['button', 'The LED flashes blue']]},
  {name: 'WacDoubleFactoryResetError', step: 29, spoken: [['text', /factory settings twice/], ['button', 'Continue']]},
  {
    name: 'NoHomeKitCagWacError',
    step: 28,
    spoken: [
      ['text', /Establishing the connection failed/],
      ['button', 'Try again'],
      ['button', 'Enter the MAC address manually'],
    ],
  },
];

for (const {name, step, spoken} of PAGES) {
  test(`the page ${name} shows under the set-up header at its step, reads in order and passes the audit`, async ({page}, testInfo) => {
    // Collecting starts before the page opens, so errors raised while it loads are caught too.
    const errors = collectPageErrors(page);
    const setup = new NetworkSetupPage(page);
    await setup.open(name);
    await expect(setup.header).toBeVisible();
    // The step bar has to be in the document but need not count as visible. It is checked apart
    // from the spoken entries, which cover only the main part below the header.
    await expect(setup.progress(step)).toBeAttached();
    await expectSpoken(setup.main, spoken);
    await expectAccessible(page, `the set-up page ${name}`);
    await shoot(page, testInfo, 'network-setup', name);
    // Compared last, so that errors raised during the audit or the picture also fail the test.
    expect(errors).toEqual([]);
  });
}

test('the HomeKit error pages hide the back button; the generic one leads back to the HomeKit start', async ({page}) => {
  const setup = new NetworkSetupPage(page);
  await setup.open('WacError');
  // Waiting for this button first gives the next line its meaning: a count of zero would also hold
  // on a page that has not been drawn yet.
  await expect(setup.button('Try again')).toBeVisible();
  await expect(setup.backButton).toHaveCount(0);
  await expectAccessible(page, 'the generic HomeKit error page');
  await setup.button('Restart network setup').click();
  await expect(page.getByRole('heading', {name: 'Please make sure'})).toBeVisible();
  // 26 is the step of WacStart in the table above, so the restart goes back from step 29 to the
  // beginning of the HomeKit road.
  await expect(setup.progress(26)).toBeAttached();
  await expectAccessible(page, 'the HomeKit start after the restart');
});

test('the double factory reset goes to its second step and back to the first after the retry', async ({page}, testInfo) => {
  const setup = new NetworkSetupPage(page);
  await setup.open('WacDoubleFactoryResetError');
  await setup.button('Continue').click();
  // This text marks the second step; the button pressed below belongs to it, so the step has to be
  // showing first.
  await expect(page.getByText('Reset to factory settings twice')).toBeVisible();
  await expectAccessible(page, 'the second step of the double factory reset');
  await shoot(page, testInfo, 'network-setup', 'WacDoubleFactoryResetError-step2');
  await setup.button('The LED flashes blue').click();
  // The simulated HomeKit adds the accessory: the set-up waits for the cloud on its next page.
  await expect(setup.progress(32)).toBeAttached();
});

test('naming a HomeKit home keeps the button off until a name is typed', async ({page}) => {
  const setup = new NetworkSetupPage(page);
  await setup.open('WacNameHome');
  // The off state is checked before anything is typed; afterwards it could no longer be told from
  // a button that is always on.
  await expect(setup.button('Continue')).toBeDisabled();
  await expectAccessible(page, 'the HomeKit home name page');
  await page.getByRole('textbox').fill('Villa');
  await expect(setup.button('Continue')).toBeEnabled();
});

/**
 * The sheets share their heading and both buttons and differ only in the body text, so that is all
 * a row holds besides the name.
 */
const SHEETS = [
  {name: 'LocationPermissionSheet', body: /allow the location permission/},
  {name: 'HomekitPermissionSheet', body: /allow HomeKit/},
];

for (const {name, body} of SHEETS) {
  test(`the ${name} reads its labels and buttons, passes the audit and restarts at the network page`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const setup = new NetworkSetupPage(page);
    await setup.open(name);
    // A ratio of 1 asks for the whole heading to be on screen, which makes the test wait until the
    // sheet has come fully into view before reading it.
    await expect(setup.sheet.getByText('Permission required')).toBeInViewport({ratio: 1});
    await expectSpoken(setup.sheet, [
      ['heading', 'Permission required'],
      ['text', body],
      ['button', 'Open settings'],
      ['button', 'Restart network setup'],
    ]);
    await expectAccessible(page, `the ${name}`);
    await shoot(page, testInfo, 'network-setup', name);
    await setup.sheet.getByRole('button', {name: 'Restart network setup'}).click();
    // leftFor shows where the set-up handed over to. Both the navigator and the screen inside it
    // are checked, as the restart has to land on the network page itself.
    await expect(setup.leftFor).toContainText('RootScreens_SystemNavigator');
    await expect(setup.leftFor).toContainText('SystemScreens_Network');
    await expect(setup.sheet).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("the location sheet's main button asks the page's simulated phone again, which grants, and the sheet closes", async ({page}) => {
  const errors = collectPageErrors(page);
  const setup = new NetworkSetupPage(page);
  await setup.open('LocationPermissionSheet');
  await setup.sheet.getByRole('button', {name: 'Open settings'}).click();
  await expect(setup.sheet).toHaveCount(0);
  // Unlike the restart button, a granted permission must not leave the set-up: the sheet goes away
  // and no destination is recorded.
  await expect(setup.leftFor).toHaveCount(0);
  await expectAccessible(page, 'the set-up page once the location sheet has closed');
  expect(errors).toEqual([]);
});
