import type {Page, TestInfo} from '@playwright/test';
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shootPhones} from '../support/screenshot';
import {pasteInto} from '../support/keyboard';
import {expectSpoken} from '../support/spokenStrings';
import {signInScripted} from '../support/scriptedRun';
import {AddHomePage} from '../pages/AddHome';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {NetworkSetupPage} from '../pages/NetworkSetup';

// What the forms of adding a home and its home network say about what was typed, on the KQ340
// road: the home's name, the network's name and its password keep every character typed and say
// what breaks their rule, and their buttons do not go on with it.
test.describe.configure({timeout: 120_000});

const REQUIREMENTS = 'The password must have 8 to 63 characters.';
const HEX_KEY = 'A key of exactly 64 hexadecimal digits (0–9, A–F) is also accepted.';
const HEX_64 = '0123456789abcdefABCDEF'.repeat(3).slice(0, 64);

/** Through the home's name, which speaks up for blanks and for a name past 50 characters, to the set-up. */
async function addHomeNamed(page: Page, testInfo: TestInfo): Promise<NetworkSetupPage> {
  const brand = testInfo.project.name;
  await signInScripted(page, 'noHome.json,networkSetupSuccess340.json,proofOfPossessionOfflineSuccess.json', {maestro_mock_gateway: 'gateway.json'});
  const setup = new NetworkSetupPage(page);
  await setup.joinPhoneTo('Cottage Wi-Fi');
  const flow = new GatewayIdentificationPage(page);
  await flow.openSerialEntry(brand);
  await flow.typeSerial(addHomeSerial);
  const home = new AddHomePage(page);
  await home.locationContinue.click();

  const error = page.getByTestId('HomesHomeName_Error');
  for (const typed of ['   ', 'n'.repeat(51)]) {
    await home.homeNameInput.fill(typed);
    await expect(home.homeNameInput, 'the field keeps what was typed').toHaveValue(typed);
    await expect(error).toContainText('Home name (1 to 50 characters)');
    await expect(home.homeNameContinue).toBeDisabled();
  }
  await expectAccessible(page, 'the home name with its message');
  await shootPhones(page, testInfo, 'network-setup', 'home-name-too-long');
  await home.nameHome('Cottage');
  await home.homeCreatedContinue.click();
  return setup;
}

/** The KQ340 single-module road from the heat generator to the list of the gateway's networks. */
async function toNetworkList(page: Page, setup: NetworkSetupPage): Promise<void> {
  await setup.press('CagHeatGeneratorSelection_Cta');
  await setup.press('NetworkSetup_Cag_Intro_Cta');
  await setup.press('NetworkSetup_Cag_BeforeStart_Cta');
  await setup.press('NetworkSetup_SystemCheck_NetworkLocation_Cta');
  await setup.press('NetworkSetup_SystemCheck_SystemCheckIntro_Cta');
  await setup.press('NetworkSetup_SystemCheck_SystemCheckSuccessful_Cta');
  await setup.answer('NetworkSetup_Cag_Start', true);
  await setup.answer('NetworkSetup_Cag_SetupGuide_Check_Previous_Modules', false);
  await setup.next('NetworkSetup_Cag_Single_SwitchOffBoiler');
  await setup.next('NetworkSetup_Cag_Single_ConnectYCable');
  await setup.next('NetworkSetup_Cag_Single_InstallAndConnect');
  await setup.next('NetworkSetup_Cag_Single_Pairing');
  await setup.press('NetworkSetup_Cag_Single_Pairing_Led_Flashing_Yes_Cta');
  await setup.press('Wifi_Connect_Smartphone_Continue');
  await setup.screen('NetworkSetup_WifiPickHomeNetwork').waitFor();
}

test('the home name, the typed network name and the password say what is wrong, keep it, and go on only with what the gateway takes', async ({page}, testInfo) => {
  const setup = await addHomeNamed(page, testInfo);
  await toNetworkList(page, setup);
  await setup.press('Wifi_Pick_Home_Network_Manually');

  // 32 "ä" are 32 characters but 64 bytes, twice what a network name holds.
  const ssid = page.getByPlaceholder('Network name');
  const ssidContinue = page.getByTestId('Wifi_Enter_Network_Ssid');
  await ssid.fill('ä'.repeat(32));
  await expect(ssid).toHaveValue('ä'.repeat(32));
  await expect(page.getByTestId('Wifi_Enter_Network_Ssid_Error')).toHaveText('The network name is too long');
  await expect(ssidContinue).toBeDisabled();
  await expectAccessible(page, 'the network name with its message');
  await shootPhones(page, testInfo, 'network-setup', 'ssid-too-long');
  await ssid.fill('  Cottage Wi-Fi');
  await expect(page.getByTestId('Wifi_Enter_Network_Ssid_Error')).toBeHidden();
  await ssidContinue.click();

  const field = setup.passwordField;
  const connect = page.getByTestId('Wifi_Connect_Smartphone_Password_Connect');
  const requirements = page.getByTestId('Wifi_Password_Requirements');
  // The field, shown or hidden, is typed as it is: the keyboard neither capitalises nor corrects it.
  await page.getByTestId('PasswordInput_RevealPassword').click();
  await expect(field).not.toHaveAttribute('type', 'password');
  await expect(field).toHaveAttribute('autocapitalize', 'none');
  await expect(field).toHaveAttribute('autocorrect', 'off');
  await expect(field).toHaveAttribute('spellcheck', 'false');

  // Too long is said at once; too short at Connect, while a password may still be on its way.
  for (const [typed, saidAtOnce] of [
    ['p'.repeat(70), true],
    [`${HEX_64}0`, true],
    ['abcdefg', false],
  ] as const) {
    await field.fill(typed);
    await expect(field, 'nothing is cut').toHaveValue(typed);
    await expect(requirements).toHaveCount(saidAtOnce ? 1 : 0);
    await connect.click();
    await expect(requirements).toContainText(REQUIREMENTS);
    await expect(requirements).toContainText(HEX_KEY);
    await expect(setup.screen('NetworkSetup_WifiEnterHomeNetworkPassword'), 'Connect stays on the password').toBeVisible();
  }
  // The audit also lifts the test ids' stand-in labels, so that the message reads as users hear it.
  await expectAccessible(page, 'the password with its requirements');
  // Read inside the box, its headline and both lines are one text, spoken in that order.
  await expectSpoken(requirements, [['text', `Password requirements ${REQUIREMENTS} ${HEX_KEY}`]]);
  await shootPhones(page, testInfo, 'network-setup', 'password-requirements');

  await field.fill(HEX_64);
  await expect(requirements).toBeHidden();
  await connect.click();
  await setup.screen('NetworkSetup_GatewayConnectionPending').waitFor();
});

test('pasted through the clipboard, a network name of blanks says what is missing and a password is counted in the characters its message names', async ({page}, testInfo) => {
  // The scripted gateway logs the reads whose answer the app takes; the provisioning's reads of the
  // connection status follow only the credentials it has sent.
  const statusReads: string[] = [];
  page.on('console', message => {
    if (/gateway request GET \S*\/getConnectionStatus/.test(message.text())) {
      statusReads.push(message.text());
    }
  });
  const setup = await addHomeNamed(page, testInfo);
  await toNetworkList(page, setup);
  await setup.press('Wifi_Pick_Home_Network_Manually');

  const ssid = page.getByPlaceholder('Network name');
  const ssidContinue = page.getByTestId('Wifi_Enter_Network_Ssid');
  const ssidError = page.getByTestId('Wifi_Enter_Network_Ssid_Error');
  await pasteInto(page, ssid, '   ');
  await expect(ssid, 'the field keeps the blanks').toHaveValue('   ');
  await expect(ssidError).toHaveText('Please enter the network name');
  await expect(ssidContinue).toBeDisabled();
  await expectAccessible(page, 'the network name of blanks with its message');
  await expectSpoken(ssidError, [['text', 'Please enter the network name']]);
  await shootPhones(page, testInfo, 'network-setup', 'ssid-blank');
  await pasteInto(page, ssid, 'Cottage Wi-Fi', {selectAll: true});
  await expect(ssid).toHaveValue('Cottage Wi-Fi');
  await expect(ssidError).toBeHidden();
  await ssidContinue.click();

  const field = setup.passwordField;
  const connect = page.getByTestId('Wifi_Connect_Smartphone_Password_Connect');
  const requirements = page.getByTestId('Wifi_Password_Requirements');
  await page.getByTestId('PasswordInput_RevealPassword').click();
  // Four and seven "ä" are 8 and 14 bytes, but 4 and 7 characters: fewer than the message asks for.
  for (const pasted of ['ääää', 'ä'.repeat(7)]) {
    await pasteInto(page, field, pasted, {selectAll: true});
    await expect(field, 'the field holds what was pasted').toHaveValue(pasted);
    await expect(requirements).toBeHidden();
    await connect.click();
    await expect(requirements).toContainText(REQUIREMENTS);
    await expect(setup.screen('NetworkSetup_WifiEnterHomeNetworkPassword'), 'Connect stays on the password').toBeVisible();
  }
  expect(statusReads, 'no provisioning ran').toEqual([]);
  await expectAccessible(page, 'the password of seven letters with its requirements');

  // 32 "ä" are 64 bytes but 32 characters: within the bounds the message names, so Connect goes on.
  const accepted = 'ä'.repeat(32);
  await pasteInto(page, field, accepted, {selectAll: true});
  await expect(field).toHaveValue(accepted);
  await expect(requirements).toBeHidden();
  await connect.click();
  await setup.screen('NetworkSetup_GatewayConnectionPending').waitFor();
  await expect.poll(() => statusReads.length, {message: 'the provisioning runs with the credentials'}).toBeGreaterThan(0);
});
