import type {Page} from '@playwright/test';
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {AddHomePage} from '../pages/AddHome';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {NetworkSetupPage} from '../pages/NetworkSetup';

// The gateway's network set-up, from the new home to the success page: the guide, the checks, the
// access point, the home network and the hand-over to the gateway. The hand-over waits its 10 s
// after the gateway closes its access point, so each road takes longer than most.
test.describe.configure({timeout: 120_000});

async function addHome(page: Page, files: string, brand: string, gateway = 'gateway.json') {
  await signInScripted(page, files, {maestro_mock_gateway: gateway});
  const flow = new GatewayIdentificationPage(page);
  await flow.openSerialEntry(brand);
  await flow.typeSerial(addHomeSerial);
  const home = new AddHomePage(page);
  await home.locationContinue.click();
  await home.nameHome('Cottage');
  await home.homeCreatedContinue.click();
  return new NetworkSetupPage(page);
}

async function throughChecks(setup: NetworkSetupPage) {
  await setup.press('NetworkSetup_SystemCheck_NetworkLocation_Cta');
  await setup.press('NetworkSetup_SystemCheck_SystemCheckIntro_Cta');
  await setup.screen('NetworkSetup_SystemCheck_SystemCheckSuccessful').waitFor();
  await setup.press('NetworkSetup_SystemCheck_SystemCheckSuccessful_Cta');
}

/** From the access point to the success page and on to the tabs. */
async function connectHomeNetwork(page: Page, setup: NetworkSetupPage, brand: string, testInfo: import('@playwright/test').TestInfo) {
  await setup.screen('NetworkSetup_WifiConnectToSmartphone').waitFor();
  await expectAccessible(page, 'the access point');
  await setup.press('Wifi_Connect_Smartphone_Continue');

  await setup.screen('NetworkSetup_WifiPickHomeNetwork').waitFor();
  const row = setup.screen('fake-ssid-73');
  await expect(row).toBeVisible();
  await expectAccessible(page, 'the network list');
  await shoot(page, testInfo, 'network-setup', `${brand}-network-list`);
  await row.click();

  await setup.passwordField.fill('secret-pw');
  await expectAccessible(page, 'the password');
  await setup.press('Wifi_Connect_Smartphone_Password_Connect');

  await setup.screen('NetworkSetup_GatewayConnectionPending').waitFor();
  await expect(setup.screen('signalStrength_Error')).toBeVisible();
  await shoot(page, testInfo, 'network-setup', `${brand}-connecting`);
  await setup.screen('Gateway_successful_connected').waitFor({timeout: 30_000});
  await expectAccessible(page, 'the success page');
  await shoot(page, testInfo, 'network-setup', `${brand}-success`);
  await setup.press('Gateway_successful_connected_confirm');
  await expect(setup.screen('Gateway_successful_connected')).toBeHidden();
}

test('the KQ340 road: heat generator, the single-module steps, the LED sheet, the checks and the home network', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const setup = await addHome(page, 'noHome.json,networkSetupSuccess340.json,proofOfPossessionOfflineSuccess.json', brand);
  await setup.screen('CagHeatGeneratorSelection').waitFor();
  await expectAccessible(page, 'the heat generator');
  expect(await page.getByRole('main').ariaSnapshot()).toContain('radio');
  await shoot(page, testInfo, 'network-setup', `${brand}-heat-generator`);
  await setup.press('CagHeatGeneratorSelection_Cta');
  await setup.press('NetworkSetup_Cag_Intro_Cta');
  await setup.press('NetworkSetup_Cag_BeforeStart_Cta');
  await throughChecks(setup);

  await setup.screen('NetworkSetup_Cag_Start').waitFor();
  await expectAccessible(page, 'the model question');
  await shoot(page, testInfo, 'network-setup', `${brand}-cag-start`);
  await setup.answer('NetworkSetup_Cag_Start', true);
  await setup.answer('NetworkSetup_Cag_SetupGuide_Check_Previous_Modules', false);
  await setup.next('NetworkSetup_Cag_Single_SwitchOffBoiler');
  await setup.next('NetworkSetup_Cag_Single_ConnectYCable');
  await setup.next('NetworkSetup_Cag_Single_InstallAndConnect');
  await setup.next('NetworkSetup_Cag_Single_Pairing');
  await setup.screen('CAG_Single_Pairing_BottomSheet').waitFor();
  await expectAccessible(page, 'the LED sheet');
  await shoot(page, testInfo, 'network-setup', `${brand}-led-sheet`);
  await setup.press('NetworkSetup_Cag_Single_Pairing_Led_Flashing_Yes_Cta');

  await connectHomeNetwork(page, setup, brand, testInfo);
});
