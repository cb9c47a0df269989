import type {Locator, Page} from '@playwright/test';
import {signInScripted} from '../support/scriptedRun';
import {SystemFramePage} from './SystemFrame';

/**
 * The heating-curve pages: settings with the circuit picker, the expert values with their sheet,
 * the explanation, the wizard's steps and the building-location map. The wizard's first step stays
 * mounted under the later ones, so its controls are found among the visible ones.
 */
export class HeatingCurvePage {
  constructor(private readonly page: Page) {}

  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get settingsEntry(): Locator {
    return this.page.getByTestId('Control_SystemScreens_HeatingCurve');
  }
  get settings(): Locator {
    return this.page.getByTestId('HeatingCurveSettingsScreen');
  }
  get graph(): Locator {
    return this.visible('heating_curve_settings_graph');
  }
  get wizardEntry(): Locator {
    return this.page.getByTestId('HeatingCurve_Emm_Wizard');
  }
  get expertEntry(): Locator {
    return this.page.getByTestId('HeatingCurve_Expert');
  }
  get locationEntry(): Locator {
    return this.page.getByTestId('FacilityLocation');
  }
  get learnMore(): Locator {
    return this.visible('LearnMoreButton');
  }
  /** The learn-more pill's caption, the one string inside it. */
  get learnMoreLabel(): Locator {
    return this.learnMore.locator('div[dir="auto"]').filter({hasText: /\S/u}).first();
  }
  circuitPicker(index: number): Locator {
    return this.page.locator(`[data-testid^="selected_heatingCircuits_${index}"]`).first();
  }
  circuitHeadline(index: number): Locator {
    return this.page.getByTestId(`heatingCurve_heatingCircuits_${index}`);
  }
  get circuitSheet(): Locator {
    return this.page.getByTestId('heating_circuit_selection_page');
  }
  get circuitWheel(): Locator {
    return this.page.getByTestId('heating_circuit_selection_picker');
  }
  get applyCircuit(): Locator {
    return this.page.getByTestId('heating_circuit_selection_apply');
  }

  get expert(): Locator {
    return this.page.getByTestId('HeatingCurveExpertScreen');
  }
  step(row: 'HeatingCurve' | 'MinFlowTemp' | 'OutdoorTemperatureThreshold', direction: 'Increase' | 'Decrease'): Locator {
    return this.page.getByTestId(`${row}_Step_${direction}`);
  }
  value(row: 'HeatingCurve' | 'MinFlowTemp' | 'OutdoorTemperatureThreshold'): Locator {
    return this.page.getByTestId(`${row}_Value`);
  }
  get save(): Locator {
    return this.page.getByTestId('HeatingCurve_Save');
  }
  get expertBack(): Locator {
    return this.page.getByTestId('SystemScreens_HeatingCurveExpertScreen_Back');
  }
  get saveSheet(): Locator {
    return this.page.getByTestId('SaveChangesBottomSheet');
  }
  get sheetSave(): Locator {
    return this.page.getByTestId('SaveChanges_save');
  }
  get sheetDismiss(): Locator {
    return this.page.getByTestId('SaveChanges_dismiss');
  }

  get info(): Locator {
    return this.page.getByTestId('HeatingCurveInfoScreen');
  }

  get next(): Locator {
    return this.visible('Emm_next');
  }
  get radiator(): Locator {
    return this.visible('Emm_Radiator');
  }
  get floorHeating(): Locator {
    return this.visible('Emm_Floor');
  }
  /** The caption of a tile of the wizard's choice of heating, as rendered (not the copy that measures it). */
  tileLabel(tile: Locator): Locator {
    return tile.locator('div[dir="auto"]').filter({hasText: /\S/u}).first();
  }
  get olderThan20(): Locator {
    return this.visible('Emm_button_20year_more');
  }
  get progress(): Locator {
    return this.page.getByRole('progressbar').locator('visible=true');
  }
  get wizardBack(): Locator {
    return this.page.getByRole('button', {name: 'Back', exact: true}).locator('visible=true').first();
  }
  get map(): Locator {
    return this.visible('Facility_Location_Screen');
  }
  get mapSurface(): Locator {
    return this.visible('Facility_Location_Map');
  }
  get mapLoading(): Locator {
    return this.visible('Facility_Location_Loading');
  }
  get locationButton(): Locator {
    return this.visible('Emm_location_next');
  }
  get finalOk(): Locator {
    return this.visible('Emm_Thankyou_ok');
  }
  get finalScreen(): Locator {
    return this.visible('HeatingCurveWizard_Final');
  }
  get locationBack(): Locator {
    return this.page.getByTestId('SystemScreens_FacilityLocation_Back');
  }

  /** Drags the map by this many points, as a finger would. */
  async dragMap(dx: number, dy: number): Promise<void> {
    const box = await this.mapSurface.boundingBox();
    if (!box) throw new Error('The map is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y + dy / 2, {steps: 4});
    await this.page.mouse.move(x + dx, y + dy, {steps: 4});
    await this.page.mouse.up();
  }
}

/** A scripted sign-in on the files given, then the heating-curve settings through the settings menu. */
export async function openHeatingCurveSettings(page: Page, files: string): Promise<HeatingCurvePage> {
  await signInScripted(page, files);
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
  const curve = new HeatingCurvePage(page);
  await curve.settingsEntry.click();
  await curve.settings.waitFor();
  return curve;
}
