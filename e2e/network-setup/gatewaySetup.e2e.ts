/*
 * Plays whole set-up roads in the browser, one test per gateway model or kind of connection. A
 * road starts in addHome, which signs in with scripted answers and returns the NetworkSetupPage
 * that the later helpers press through. The KQ340 tests continue through toCagModelQuestion, the
 * KQ32x, KQ300 and KQ321 ones through toConnectionDecision, and both of those pass the system
 * check in throughChecks. Roads that reach a gateway's access point from the app finish in
 * connectHomeNetwork. The helpers share no state beyond the page, so each one relies on the screen
 * the step before it left open.
 */
import type {Page} from '@playwright/test';
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {readElements} from '../support/spokenStrings';
import {signInScripted} from '../support/scriptedRun';
import {AddHomePage} from '../pages/AddHome';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {NetworkSetupPage} from '../pages/NetworkSetup';
import {pictureOffItsGround, SETUP_PICTURE} from '../support/pictureGround';

// The gateway's network set-up, from the new home to the success page: the guide, the checks, the
// access point, the home network and the hand-over to the gateway. The hand-over waits its 10 s
// after the gateway closes its access point, so each road takes longer than most.
test.describe.configure({timeout: 120_000});

/**
 * The road a test gets depends on files, a comma-separated list of scripted answers: the KQ340,
 * KQ32x and KQ300 tests use the same serial and the default gateway.json, and differ only in that
 * list. The KQ321 tests pass another gateway file as well. brand decides how openSerialEntry
 * reaches the serial field, so it has to be the plain project name here.
 */
async function addHome(page: Page, files: string, brand: string, gateway = 'gateway.json') {
  await signInScripted(page, files, {maestro_mock_gateway: gateway});
  const setup = new NetworkSetupPage(page);
  // The phone's network is set before the identification starts, because the system check later on
  // the road looks at the network the phone is in.
  await setup.joinPhoneTo('Cottage Wi-Fi');
  const flow = new GatewayIdentificationPage(page);
  await flow.openSerialEntry(brand);
  await flow.typeSerial(addHomeSerial);
  const home = new AddHomePage(page);
  await home.locationContinue.click();
  await home.nameHome('Cottage');
  await home.homeCreatedContinue.click();
  return setup;
}

/**
 * Expects the network location page to be open and leaves the set-up on whatever follows the
 * successful check, which differs by road: the model question for KQ340, the connection decision
 * for the others.
 */
async function throughChecks(setup: NetworkSetupPage, shot?: () => Promise<void>) {
  await setup.press('NetworkSetup_SystemCheck_NetworkLocation_Cta');
  await setup.press('NetworkSetup_SystemCheck_SystemCheckIntro_Cta');
  await setup.screen('NetworkSetup_SystemCheck_SystemCheckSuccessful').waitFor();
  // The callback runs while the success screen is still up, between the wait for it and the press
  // that leaves it. Without a callback nothing is called and the press follows directly.
  await shot?.();
  await setup.press('NetworkSetup_SystemCheck_SystemCheckSuccessful_Cta');
}

/** From the access point to the success page and on to the tabs. */
async function connectHomeNetwork(page: Page, setup: NetworkSetupPage, brand: string, testInfo: import('@playwright/test').TestInfo) {
  // Here brand serves only as the prefix of the picture names, so callers may pass a longer one,
  // such as the project name followed by "-multi", to keep the pictures of different roads apart.
  await setup.screen('NetworkSetup_WifiConnectToSmartphone').waitFor();
  await expectAccessible(page, 'the access point');
  await shoot(page, testInfo, 'network-setup', `${brand}-access-point`);
  await setup.press('Wifi_Connect_Smartphone_Continue');

  await setup.screen('NetworkSetup_WifiPickHomeNetwork').waitFor();
  // The row's test id is the network's name, so this network has to be among those the scripted
  // gateway lists.
  const row = setup.screen('fake-ssid-73');
  await expect(row).toBeVisible();
  await expectAccessible(page, 'the network list');
  await shoot(page, testInfo, 'network-setup', `${brand}-network-list`);
  await row.click();

  await setup.passwordField.fill('secret-pw');
  await expectAccessible(page, 'the password');
  await shoot(page, testInfo, 'network-setup', `${brand}-password`);
  await setup.press('Wifi_Connect_Smartphone_Password_Connect');

  // The pending screen is checked and pictured before the wait for success, since it gives way to
  // the success page by itself and could not be looked at afterwards.
  await setup.screen('NetworkSetup_GatewayConnectionPending').waitFor();
  await expect(setup.screen('signalStrength_Error')).toBeVisible();
  await shoot(page, testInfo, 'network-setup', `${brand}-connecting`);
  // The 30 s leave room for the 10 s hand-over wait plus the connection itself.
  await setup.screen('Gateway_successful_connected').waitFor({timeout: 30_000});
  await expectAccessible(page, 'the success page');
  await shoot(page, testInfo, 'network-setup', `${brand}-success`);
  await setup.press('Gateway_successful_connected_confirm');
  // Confirming has to close the success page; a press that did nothing would fail here.
  await expect(setup.screen('Gateway_successful_connected')).toBeHidden();
}

/** The KQ340 roads share the heat generator, the introduction, the checks and the model question. */
async function toCagModelQuestion(page: Page, brand: string, testInfo: import('@playwright/test').TestInfo) {
  const setup = await addHome(page, 'noHome.json,networkSetupSuccess340.json,proofOfPossessionOfflineSuccess.json', brand);
  await setup.screen('CagHeatGeneratorSelection').waitFor();
  await expectAccessible(page, 'the heat generator');
  // The snapshot is the accessibility tree as text, so this asks that the choice of heat generator
  // is exposed as radio buttons and not merely drawn like them.
  expect(await page.getByRole('main').ariaSnapshot()).toContain('radio');
  await shoot(page, testInfo, 'network-setup', `${brand}-heat-generator`);
  await setup.press('CagHeatGeneratorSelection_Cta');
  await setup.press('NetworkSetup_Cag_Intro_Cta');
  await setup.press('NetworkSetup_Cag_BeforeStart_Cta');
  await throughChecks(setup, () => shoot(page, testInfo, 'network-setup', `${brand}-checked`));
  await setup.screen('NetworkSetup_Cag_Start').waitFor();
  await expectAccessible(page, 'the model question');
  await shoot(page, testInfo, 'network-setup', `${brand}-cag-start`);
  // Yes keeps the road on the KQ340 guide. The next question, about previous modules, is left to
  // the caller, because its answer splits the two tests.
  await setup.answer('NetworkSetup_Cag_Start', true);
  return setup;
}

/** The LED question after the pairing step: its spoken header, then on to the Wi-Fi part. */
async function confirmLed(page: Page, setup: NetworkSetupPage, sheet: string, yes: string, shot: string, testInfo: import('@playwright/test').TestInfo) {
  // sheet and yes are passed in because the single-module and the bracket road have their own
  // sheet and button ids, while the question itself reads the same on both.
  await setup.screen(sheet).waitFor();
  await expectAccessible(page, 'the LED sheet');
  expect(await setup.sheet.ariaSnapshot()).toContain('heading "Does the LED on your gateway flash blue?"');
  // The gateway and the hand at its button are drawn whole, on the sheet's own colour.
  expect(await pictureOffItsGround(setup.screen(sheet).locator(SETUP_PICTURE), setup.screen(sheet))).toEqual([]);
  await shoot(page, testInfo, 'network-setup', shot);
  await setup.press(yes);
}

test('the KQ340 road: heat generator, the single-module steps, the LED sheet, the checks and the home network', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const setup = await toCagModelQuestion(page, brand, testInfo);
  // No previous module leads into the Single series; the test below answers yes and gets the Multi
  // series.
  await setup.answer('NetworkSetup_Cag_SetupGuide_Check_Previous_Modules', false);
  await setup.next('NetworkSetup_Cag_Single_SwitchOffBoiler');
  await setup.next('NetworkSetup_Cag_Single_ConnectYCable');
  await setup.next('NetworkSetup_Cag_Single_InstallAndConnect');
  await setup.next('NetworkSetup_Cag_Single_Pairing');
  await confirmLed(page, setup, 'CAG_Single_Pairing_BottomSheet', 'NetworkSetup_Cag_Single_Pairing_Led_Flashing_Yes_Cta', `${brand}-led-sheet`, testInfo);

  await connectHomeNetwork(page, setup, brand, testInfo);
});

test('the KQ340 road beside another module: the bracket steps and their LED sheet, then the home network', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const setup = await toCagModelQuestion(page, brand, testInfo);
  await setup.answer('NetworkSetup_Cag_SetupGuide_Check_Previous_Modules', true);
  await setup.screen('NetworkSetup_Cag_SetupGuide_Check_Preinstalled_CAG').waitFor();
  await expectAccessible(page, 'the module question');
  // Having a previous module raises this second question. Answering no to it opens the Multi
  // steps, starting with the boiler switched off.
  await setup.answer('NetworkSetup_Cag_SetupGuide_Check_Preinstalled_CAG', false);
  await setup.next('NetworkSetup_Cag_Multi_SwitchOffBoiler');
  await setup.next('NetworkSetup_Cag_SetupGuide_ConnectYCable');
  await setup.screen('NetworkSetup_Cag_Multi_ConnectBracket').waitFor();
  await expectAccessible(page, 'the bracket step');
  await shoot(page, testInfo, 'network-setup', `${brand}-cag-bracket`);
  await setup.next('NetworkSetup_Cag_Multi_ConnectBracket');
  await setup.next('NetworkSetup_Cag_Multi_InstallAndConnect');
  await setup.next('NetworkSetup_Cag_Multi_Pairing');
  await confirmLed(page, setup, 'CAG_Multi_Pairing_BottomSheet', 'NetworkSetup_Cag_Multi_Pairing_Led_Flashing_Yes_Cta', `${brand}-led-sheet-multi`, testInfo);

  // The suffix reaches all the pictures of the home network part, so they do not take the names
  // used by the single-module test.
  await connectHomeNetwork(page, setup, `${brand}-multi`, testInfo);
});

/** The step bars the page speaks, as a screen reader meets them, and how far the one shown is filled. */
async function stepBar(page: Page) {
  // The names come from a snapshot of the whole body, not from one locator, so a second progress
  // bar left in the tree would show up as a second entry and fail the comparison.
  const spoken = readElements(await page.locator('body').ariaSnapshot()).filter(({role}) => role === 'progressbar').map(({name}) => name);
  const bar = page.getByRole('progressbar');
  // The bar's first child is its filled part. A box is null when its element is not visible, and
  // filled is then undefined, which no expected position matches.
  const [track, fill] = await Promise.all([bar.boundingBox(), bar.locator('> *').first().boundingBox()]);
  // Measured from the track's left edge to the fill's right edge, so it holds whether the fill is
  // narrowed or shifted. With a track at x 20 and 350 wide, a fill at 20 that is 175 wide gives
  // (20 + 175 - 20) / 350 = 0.5, and so does a full-width fill at -155.
  return {spoken, filled: track && fill ? (fill.x + fill.width - track.x) / track.width : undefined};
}

test('the set-up speaks its steps as a person counts them, of the whole onboarding, while its bar stands where it stood', async ({page}) => {
  // The rows below follow the order of the road, as the press at the end of each round opens the
  // screen the next round waits for.
  const setup = await addHome(page, 'noHome.json,networkSetupSuccess32x.json,proofOfPossessionOfflineSuccess.json', test.info().project.name);
  // Step 9, 10 and 11 of 33 are the bar's 572, 616 and 660 of 1320.
  for (const [screen, step, position] of [
    ['NetworkSetup_NonCag_Intro', 9, 572],
    ['NetworkSetup_NonCag_BeforeStart', 10, 616],
    ['NetworkSetup_SystemCheck_NetworkLocation', 11, 660],
  ] as const) {
    await setup.screen(`${screen}_Cta`).waitFor();
    // The label is polled until it is the only one and names the right step; the fill is measured
    // only after that.
    await expect.poll(async () => (await stepBar(page)).spoken).toEqual([`Step ${step} of 33`]);
    // Two digits mean a tolerance of 0.005. The expected fills are about 0.433, 0.467 and 0.5,
    // some 0.033 apart, so a bar one step off fails. The fill is not the spoken fraction: step 9
    // of 33 would be about 0.273.
    expect((await stepBar(page)).filled).toBeCloseTo(position / 1320, 2);
    await expectAccessible(page, `set-up step ${step}`);
    await setup.press(`${screen}_Cta`);
  }
});

/** The KQ32x and KQ300 roads share their introduction and the connection decision. */
async function toConnectionDecision(setup: NetworkSetupPage, intro: string, beforeStart: string) {
  // The ids of both buttons are the screen's id plus "_Cta". The screens are parameters because
  // KQ300 has its own introduction, while KQ32x and KQ321 share one.
  await setup.press(`${intro}_Cta`);
  await setup.press(`${beforeStart}_Cta`);
  await throughChecks(setup);
  await setup.screen('NetworkSetup_NonCag_ConnectionDecision').waitFor();
}

test('the KQ32x road: the kit choice, the device check and the Wi-Fi wall-mount series', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const setup = await addHome(page, 'noHome.json,networkSetupSuccess32x.json,proofOfPossessionOfflineSuccess.json', brand);
  await toConnectionDecision(setup, 'NetworkSetup_NonCag_Intro', 'NetworkSetup_NonCag_BeforeStart');
  await expectAccessible(page, 'the connection decision');
  await setup.press('NetworkSetup_NonCag_ConnectionDecision_Wifi_Cta');
  await setup.next('NetworkSetup_NonCag_SwitchOffBoiler');

  await setup.screen('NetworkSetup_NonCag_GatewayTypeSelection').waitFor();
  await expectAccessible(page, 'the kit choice');
  await shoot(page, testInfo, 'network-setup', `${brand}-kit-choice`);
  await setup.press('NetworkSetup_NonCag_GatewayTypeSelection_WallMount_CTA');
  // Yes to the device check inserts the DeviceRemoval step that follows. The KQ321 tests answer no
  // and go straight on to the mounting steps.
  await setup.answer('NetworkSetup_NonCag_DeviceCheck', true);
  await setup.next('NetworkSetup_NonCag_DeviceRemoval');
  // The steps must stay in this order, since each one is completed on its own screen before the
  // next appears.
  for (const step of ['ConnectGatewayToBoiler', 'ReconnectController', 'SwitchBoilerOn', 'PlugInPowerAdapter', 'ParingZoltoNetUnderneath']) {
    await setup.next(`NetworkSetup_NonCag_SetupGuide_Wifi_WallMount_${step}`);
  }
  await connectHomeNetwork(page, setup, `${brand}-kq32x`, testInfo);
});

test('the KQ300 road: a separate gateway with its Wi-Fi stick; the integrated one differs in its power steps', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const setup = await addHome(page, 'noHome.json,networkSetupSuccess300.json,proofOfPossessionOfflineSuccess.json', brand);
  await toConnectionDecision(setup, 'NetworkSetup_NonCag_KQ300_Intro', 'NetworkSetup_NonCag_KQ300_BeforeStart');
  await setup.press('NetworkSetup_NonCag_ConnectionDecision_Wifi_Cta');

  await setup.screen('NetworkSetup_KQ300_specify_gateway').waitFor();
  await expectAccessible(page, 'the KQ300 choice');
  await shoot(page, testInfo, 'network-setup', `${brand}-kq300-choice`);
  // The integrated choice is followed only as far as its first power step, to show that it
  // branches off. The back button then returns to the choice, where the separate gateway is picked
  // for the rest of the road.
  await setup.press('NetworkSetup_KQ300_specify_gateway_integrated_Cta');
  await setup.screen('NetworkSetup_KQ300_Power_off_integrated').waitFor();
  await setup.backButton.click();
  await setup.press('NetworkSetup_KQ300_specify_gateway_separately_Cta');
  await setup.next('NetworkSetup_KQ300_Power_off_separated');
  await setup.next('NetworkSetup_KQ300_Connect_USB_WLAN_separated');
  await setup.next('NetworkSetup_KQ300_Power_on_separated');
  await connectHomeNetwork(page, setup, `${brand}-kq300`, testInfo);
});

test('a KQ321 on the old platform joins by hand, told the network and its passphrase', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  // Without the proof-of-possession file and with the KQ321 gateway, the wall-mount series ends on
  // the manual access point page, not on the one connectHomeNetwork waits for.
  const setup = await addHome(page, 'noHome.json,create32XOld.json', brand, 'gatewayKQ321.json');
  await toConnectionDecision(setup, 'NetworkSetup_NonCag_Intro', 'NetworkSetup_NonCag_BeforeStart');
  await setup.press('NetworkSetup_NonCag_ConnectionDecision_Wifi_Cta');
  await setup.next('NetworkSetup_NonCag_SwitchOffBoiler');
  await setup.press('NetworkSetup_NonCag_GatewayTypeSelection_WallMount_CTA');
  await setup.answer('NetworkSetup_NonCag_DeviceCheck', false);
  for (const step of ['ConnectGatewayToBoiler', 'ReconnectController', 'SwitchBoilerOn', 'PlugInPowerAdapter', 'ParingZoltoNetUnderneath']) {
    await setup.next(`NetworkSetup_NonCag_SetupGuide_Wifi_WallMount_${step}`);
  }
  const manual = setup.screen('NetworkSetup_WifiConnectToSmartphoneManually');
  // The page writes "Wi-Fi" with a non-breaking hyphen, U+2011. An ordinary hyphen in this string
  // would not match it.
  await expect(manual.getByText('Wi\u2011Fi: kq321-XXXXXX')).toBeVisible();
  // The passphrase's value is left open, but at least one non-blank character has to follow the
  // label.
  await expect(manual.getByText(/Password: \S+/)).toBeVisible();
  await expectAccessible(page, 'the manual access point');
  expect(await manual.ariaSnapshot()).toContain('kq321');
  await shoot(page, testInfo, 'network-setup', `${brand}-manual-access-point`);
});

test('a KQ321 on the old platform by LAN goes through the Y-cable series to the tabs', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const setup = await addHome(page, 'noHome.json,create32XOldLAN.json', brand, 'gatewayKQ321.json');
  await toConnectionDecision(setup, 'NetworkSetup_NonCag_Intro', 'NetworkSetup_NonCag_BeforeStart');
  await setup.press('NetworkSetup_NonCag_ConnectionDecision_Lan_Cta');
  await setup.next('NetworkSetup_NonCag_SwitchOffBoiler');
  await setup.press('NetworkSetup_NonCag_GatewayTypeSelection_YCable_CTA');
  await setup.answer('NetworkSetup_NonCag_DeviceCheck', false);
  // The last two names share a beginning yet are separate screens: the mounting first, then
  // switching the boiler on.
  for (const step of ['ConnectLANToGateway', 'ConnecteBusToBoiler', 'ReinstallGateway', 'BoilerMount', 'BoilerMount_SwitchBoilerOn']) {
    await setup.next(`NetworkSetup_NonCag_SetupGuide_Lan_${step}`);
  }
  // The last step has to disappear before the next line means anything: toBeHidden also passes for
  // a screen that has not opened yet, so checking the pending page first could succeed too early.
  await expect(setup.screen('NetworkSetup_NonCag_SetupGuide_Lan_BoilerMount_SwitchBoilerOn')).toBeHidden({timeout: 15_000});
  await expect(setup.screen('NetworkSetup_BackendConnectionPending')).toBeHidden();
});
