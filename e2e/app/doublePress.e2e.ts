/*
 * Registers one test for each pairing of a sending control with a way of pressing twice, and
 * requires the two presses to send a single matching request. A table row says how to reach its
 * control, which line counts as sent and what the screen shows afterwards; one shared test body
 * runs them all. That body attaches its recorders before signing in, opens the control, notes how
 * many lines are recorded so far, presses, waits for the outcome and counts the newer lines.
 * Controls that stay on screen are then pressed once more and must reach a count of two, so a
 * control that simply goes dead after its first press fails.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {DOUBLE_PRESSES, doublePress, expectCountHolds} from '../support/doublePress';
import {expect, test} from '../support/fixtures';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {signInLanding} from '../support/firstScreen';
import {recordShareDialogs} from '../support/shareDialogs';
import {ControlPage} from '../pages/Control';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {DeveloperSettingsPage} from '../pages/DeveloperSettings';
import {EnergyManagementPage} from '../pages/EnergyManagement';
import {GlobalErrorBox} from '../pages/GlobalError';
import {HomesPage} from '../pages/Homes';
import {PlanAbsencePage} from '../pages/PlanAbsence';
import {QuickActionsPage} from '../pages/QuickActions';
import {RoomByRoomPage} from '../pages/RoomByRoom';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';
import {UnitOptionsPage} from '../pages/UnitOptions';

// Every control that sends, pressed twice as fingers do: the scripted run answers at once, so the
// second press lands after the first one's answer, while the control may still be on screen.

test.setTimeout(60_000);

/**
 * Part of the request paths in the address and removal patterns, so it has to be the serial of the
 * home those rows open from multiUserMainUser.json. It holds only digits and letters and can go
 * into a RegExp unescaped.
 */
const SERIAL = '21194400202604007788990011N3';
// A user's deliberate second press comes well after a double tap's window has closed.
const DELIBERATE_GAP_MS = 1000;

/**
 * What a row's functions may use. `shared` is a function, so each call reads the share dialogs
 * recorded by then and it can be polled.
 */
type Run = {page: Page; shared: () => Promise<string[]>; project: string};

/**
 * One row of the table. `open` must stop short of pressing the control it returns, since a press
 * made there falls before the baseline and is not counted.
 */
type SendingControl = {
  /**
   * Titles the group of tests, so it must differ from row to row: Playwright refuses two tests of
   * the same full title in a file.
   */
  name: string;
  /**
   * Response files for the scripted sign-in, separated by commas without spaces.
   */
  files: string;
  /** Opens the control's screen and returns the control. */
  open: (run: Run) => Promise<Locator>;
  /** The requests that one press sends, or for an action that sends none of its own, the line it logs as it starts. */
  sent: RegExp;
  /**
   * Matches `sent` against console texts instead of requests, for the baseline as well as for the
   * count.
   */
  logged?: boolean;
  /** What the press leads to, drawn. */
  shows: (run: Run) => Promise<void>;
  /** A control that stays on screen sends again when pressed again later. */
  staysToPressAgain?: boolean;
};

const homes = (page: Page) => new HomesPage(page);

/**
 * Waits for the home tab first, so the settings button is pressed once the signed-in frame stands.
 */
async function openSettings(page: Page): Promise<void> {
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
}

/**
 * Returns once the overview is visible, so callers can go straight to its controls.
 */
async function homeOverview(page: Page, home: string): Promise<HomesPage> {
  await homes(page).open();
  await homes(page).homeRow(home).click();
  await expect(homes(page).overview).toBeVisible();
  return homes(page);
}

const CONTROLS: SendingControl[] = [
  {
    name: 'Invite a new user',
    files: 'multiUserGenerateInvitationCodeSuccess.json',
    open: async ({page}) => (await homeOverview(page, 'MockHomeAlreadyIn')).inviteButton,
    sent: /^POST .*\/invitation$/,
    shows: async ({shared}) => {
      // Polled, as a dialog may be recorded some time after the press. The text is read only
      // afterwards, because an empty record has no entry 0.
      await expect.poll(shared).toHaveLength(1);
      expect((await shared())[0]).toContain('K7QX2M9PA');
    },
    staysToPressAgain: true,
  },
  {
    name: 'the thermal-storage switch',
    files: 'energyExpertSettings.json,energyExpertSettingsEebusActive.json',
    open: async ({page}) => {
      await openSettings(page);
      const energy = new EnergyManagementPage(page);
      await energy.menuEntry.click();
      await energy.expertHeader.waitFor();
      // Pins the starting state. The check after the presses expects "off" again, which means a
      // return to the stored value only if the switch began there.
      await expect(energy.storageSwitch('heatingBufferCylinder')).not.toBeChecked();
      return energy.storageSwitch('heatingBufferCylinder');
    },
    sent: /^PUT .*\/heating-buffer-cylinder$/,
    // The session leaves the change unanswered: the error shows and the switch shows the store as it is.
    shows: async ({page}) => {
      // The error comes first on purpose: an unchecked switch alone would also fit a press that
      // did nothing.
      await expect(new GlobalErrorBox(page).box).toBeVisible();
      await expect(new EnergyManagementPage(page).storageSwitch('heatingBufferCylinder')).not.toBeChecked();
    },
    staysToPressAgain: true,
  },
  {
    name: 'Start hot water boost',
    files: 'zonesZEV.json,hotwaterZEV.json',
    open: async ({page}) => {
      const control = new ControlPage(page);
      await control.navigate('SystemScreens_Control');
      await expect(control.hotWaterBoostButton).toBeVisible();
      return control.hotWaterBoostButton;
    },
    sent: /^POST .*\/domestic-hot-water\/255\/boost$/,
    // The control goes away together with its screen, so this row has no later press.
    shows: async ({page}) => expect(new ControlPage(page).screen).toHaveCount(0),
  },
  {
    name: 'Apply of a planned absence',
    files: 'quick-actions/zonesWithAbsenceModeTLIinactive.json',
    open: async ({page}) => {
      const quickActions = new QuickActionsPage(page);
      await quickActions.choose(quickActions.plannedAbsence);
      const plan = new PlanAbsencePage(page);
      await expect(plan.applyButton).toBeVisible();
      return plan.applyButton;
    },
    sent: /^POST .*\/zev\/holiday$/,
    // Nothing was filled in on the plan before Apply, and the absence then reads as open-ended.
    shows: async ({page}) => expect(new QuickActionsPage(page).plannedAbsenceButton).toContainText('Open end'),
  },
  {
    name: 'Remove of a sub-user',
    files: 'multiUserMainUser.json',
    // The overview's delete button only opens the sheet; the control under test is the sheet's
    // confirming button.
    open: async ({page}) => {
      const overview = await homeOverview(page, 'MockHome MainUser');
      await overview.deleteButton(0).click();
      await expect(overview.removeUserSheet).toBeVisible();
      return overview.removeUserButton;
    },
    sent: /^DELETE /,
    shows: async ({page}) => expect(homes(page).listScreen).toBeVisible(),
  },
  {
    name: 'leaving a home',
    files: 'multiUserSubUser.json',
    open: async ({page}) => {
      const overview = await homeOverview(page, 'MockHome from Max Mustermann');
      await overview.deleteButton(0).click();
      await expect(overview.removeUserSheet).toBeVisible();
      return overview.removeUserButton;
    },
    sent: /^DELETE /,
    // The sub-user's session ends with no home at all, whereas the main user's removal above ends
    // on the list screen.
    shows: async ({page}) => expect(homes(page).homeRows).toHaveCount(0),
  },
  {
    name: "Save of the home's address",
    files: 'multiUserMainUser.json',
    open: async ({page}) => {
      const overview = await homeOverview(page, 'MockHome MainUser');
      await overview.addressTile.click();
      await overview.streetInput.fill('Hauptstraße 5');
      // The changed street has to enable Save first; presses on a disabled button would send
      // nothing and the count would stay at 0.
      await expect(overview.saveButton).toBeEnabled();
      return overview.saveButton;
    },
    sent: new RegExp(`^PATCH .*/homes/${SERIAL}$`),
    // The address awaited is not the "Hauptstraße 5" typed above, so this shows the return to the
    // overview rather than the new street.
    shows: async ({page}) => expect(homes(page).overview.getByText('Musterstraße 1 16')).toBeVisible(),
  },
  {
    name: 'removing the installation',
    files: 'multiUserMainUser.json',
    open: async ({page}) => {
      const overview = await homeOverview(page, 'MockHome MainUser');
      await overview.addressTile.click();
      await overview.removeInstallationButton.click();
      // The last option has to be the one that sends deletionKind=HARD, which the pattern below
      // demands; its check mark is awaited before going on.
      await overview.removalOptions.last().click();
      await expect(overview.removalOptions.last()).toBeChecked();
      return overview.removalNextButton;
    },
    sent: new RegExp(`^DELETE .*/homes/${SERIAL}\\?deletionKind=HARD$`),
    shows: async ({page}) => expect(homes(page).removalSuccessSheet).toBeVisible(),
  },
  {
    name: 'Set of a quick veto',
    files: 'zonesZEV.json,zone1QuickVeto.json',
    open: async ({page}) => {
      const detail = new DetailDashboardPage(page);
      await detail.openFrom(new DashboardPage(page).card(0));
      await detail.increaseButton.click();
      // The button is pressed only once its text offers the duration, since the next step needs
      // the duration sheet. This wait may use up to 25 of the test's 60 seconds.
      await expect(detail.quickVetoButtonText).toHaveText(/Tap to change duration/, {timeout: 25_000});
      await detail.quickVetoButton.click();
      await expect(detail.quickVetoDurationSheet).toBeVisible();
      return page.getByTestId('quickVeto_time_set');
    },
    sent: /^POST .*\/zev\/zones\/0\/quick-veto$/,
    shows: async ({page}) => expect(new DetailDashboardPage(page).quickVetoDurationSheet).toHaveCount(0),
  },
  {
    name: 'Set of the hot-water temperature',
    files: 'zonesZEV.json,hotwaterZEV.json',
    open: async ({page}) => {
      const options = new UnitOptionsPage(page);
      await new DashboardPage(page).card('hotWater').click();
      // Confirms 55.0°C before the wheel turns to 60.0°C, so the same 55.0°C after the error means
      // that the write did not stick.
      await expect(options.hotWaterTemperatureValue).toHaveText('55.0°C');
      await options.hotWaterTemperatureRow.click();
      await options.turnWheel('hotWaterTemperature', '60.0°C');
      return options.wheelSetButton('hotWaterTemperature');
    },
    sent: /^PATCH .*\/domestic-hot-water\/255\/tapping-setpoint$/,
    // The files answer no such write: the error shows, and the row the temperature the system keeps.
    shows: async ({page}) => {
      await expect(new GlobalErrorBox(page).message).toContainText('hot water temperature setpoint');
      await expect(new UnitOptionsPage(page).hotWaterTemperatureValue).toHaveText('55.0°C');
    },
  },
  {
    name: "Save of a device's new name",
    files: 'roomByRoom.json',
    open: async ({page, project}) => {
      const rooms = new RoomByRoomPage(page);
      await rooms.enter(project);
      await rooms.row('Bedroom').click();
      await expect(rooms.childLock).toBeVisible();
      // `last()` settles on one element where the lookup matches several; Playwright refuses to
      // click an ambiguous locator.
      await rooms.row('3014F711A0001F4C8E2C1101').last().click();
      await rooms.renameDevice.click();
      await page.getByTestId('Rename_Device_TextInput').fill('Hall valve');
      return page.getByTestId('Rename_Device_Button_Save');
    },
    sent: /^PUT .*\/devices\/[^/]+\/name$/,
    // The file answers no write: the error shows and the prompt keeps the name typed.
    shows: async ({page}) => {
      await expect(new GlobalErrorBox(page).box).toBeVisible();
      await expect(page.getByTestId('Rename_Device_TextInput')).toHaveValue('Hall valve');
    },
  },
  {
    name: 'Log out',
    files: 'zonesZEV.json',
    open: async ({page}) => {
      await openSettings(page);
      return new SettingsMenuPage(page).logout;
    },
    sent: /^POST .*\/logout$/,
    // Logging out may take longer than an ordinary change of screen, hence the wider limit.
    shows: async ({page}) => expect(signInLanding(page)).toBeVisible({timeout: 20_000}),
  },
  {
    name: 'Test Adapter with Live API of the developer settings',
    files: 'zonesZEV.json',
    open: async ({page}) => {
      await openSettings(page);
      await new SettingsMenuPage(page).entry('Setting_SystemScreens_Developer').click();
      const developer = new DeveloperSettingsPage(page);
      await developer.screen.waitFor();
      const action = page.getByTestId('TestAdapterWithLiveApi');
      await action.scrollIntoViewIfNeeded();
      return action;
    },
    sent: /^--- Starting adapter test/,
    logged: true,
    // No outcome on screen is awaited here; the count of logged lines carries the whole check.
    shows: async () => undefined,
    staysToPressAgain: true,
  },
];

for (const control of CONTROLS) {
  test.describe(control.name, () => {
    for (const how of DOUBLE_PRESSES) {
      test(`${how} sends once`, async ({page}, testInfo) => {
        // Both recorders start before the sign-in and only ever grow, which keeps the baseline
        // taken below a valid index into them.
        const requests = collectScriptedRequests(page);
        const logged: string[] = [];
        page.on('console', message => logged.push(message.text()));
        const run = {page, shared: await recordShareDialogs(page), project: testInfo.project.name};
        await signInScripted(page, control.files);
        const target = await control.open(run);
        // The screen is the same however it is pressed, so one way of pressing is enough for the
        // accessibility check.
        if (how === 'dblclick') {
          await expectAccessible(page, `the screen of ${control.name}`);
        }
        // Only what the presses send counts: opening the control may have sent the like before.
        const before = (control.logged ? logged : requests).length;
        // Evaluated afresh on each call. With 12 lines before the presses, and then a matching
        // POST and an unrelated GET, slice(12) leaves two lines and the pattern one, so the count
        // is 1. The patterns must not carry the g flag: `test` would then remember its position
        // between calls and skip matches.
        const sent = () => (control.logged ? logged : requests).slice(before).filter(line => control.sent.test(line));
        await doublePress(target, how);
        // Runs before the count, so the screen has already reacted to the answer when the holding
        // window begins.
        await control.shows(run);
        // Each count is held for a window past the hold and the answer, so that a late second
        // request fails the test as an early one does.
        await expectCountHolds(page, () => sent().length, 1, `${how} on ${control.name}`);
        if (control.staysToPressAgain) {
          await page.waitForTimeout(DELIBERATE_GAP_MS);
          await target.click();
          // The baseline is not taken again, so 2 is the total: one request from the double press
          // and one from this later press.
          await expectCountHolds(page, () => sent().length, 2, `a later press on ${control.name}`);
        }
      });
    }
  });
}
