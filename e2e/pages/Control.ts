import {expect, type Locator, type Page} from '@playwright/test';
import {HomeMenuPage} from './HomeMenu';

/** The routes of the system's screens that `navigate` opens. */
export type SystemScreen =
  | 'SystemScreens_Control'
  | 'SystemScreens_Ventilation'
  | 'SystemScreen_ZoneControlScreen'
  | 'SystemScreens_DeviceNavigator'
  | 'SystemScreens_DeviceAndOTAUNavigator';

const HEATING_ROW = 'Control_SystemScreens_Heating_';

/** The Control screen, which lists the system's units, and the units' own screens it leads to. */
export class ControlPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('Control_Mainscreen');
  }

  get backButton(): Locator {
    return this.page.getByTestId('SystemScreens_Control_Back');
  }

  /** A row per heating zone, whose test id ends in the zone's own index. */
  get heatingRows(): Locator {
    return this.page.locator(`[data-testid^="${HEATING_ROW}"]`);
  }

  heatingRow(zone: string): Locator {
    return this.page.getByTestId(`${HEATING_ROW}${zone}`);
  }

  /** The zones of the heating rows, as their test ids end, top to bottom. */
  async heatingZones(): Promise<string[]> {
    const ids = await this.heatingRows.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.slice(HEATING_ROW.length));
  }

  get coolingRows(): Locator {
    return this.page.locator('[data-testid^="Control_SystemScreens_Cooling_"]');
  }

  get hotWaterRow(): Locator {
    return this.page.getByTestId('Control_SystemScreens_HotWater');
  }

  get ventilationRow(): Locator {
    return this.page.getByTestId('Control_SystemScreens_Ventilation');
  }

  get hotWaterBoostButton(): Locator {
    return this.page.getByTestId('Control_HotWaterBoost');
  }

  get manageThermostatsButton(): Locator {
    return this.page.getByTestId('Settings_Control_Thermostats_Manage_Cta');
  }

  /** A unit's own screen (`Heating`, `Cooling`, `HotWater`, `Ventilation`). */
  unitScreen(unit: string): Locator {
    return this.page.getByTestId(`${unit}_Mainscreen`);
  }

  get heatingBackButton(): Locator {
    return this.page.getByTestId('SystemScreens_Heating_Back');
  }

  get zoneControlBackButton(): Locator {
    return this.page.getByTestId('SystemScreen_ZoneControlScreen_Back');
  }

  /**
   * No screen links to the Control and zone control screens: this asks the app's own navigator for
   * them, found through the rendered tree of the signed-in frame's home name (or of `from`).
   */
  async navigate(screen: SystemScreen, params?: Record<string, unknown>, from?: Locator): Promise<void> {
    // Any element inside the navigation container will do; runs without test ids name another.
    const start = from ?? new HomeMenuPage(this.page).button;
    await expect(start).toBeVisible({timeout: 15_000});
    await start.evaluate(
      (element, [name, routeParams]) => {
        type Fiber = {return: Fiber | null; memoizedProps?: {value?: {navigate?: unknown; getRootState?: unknown}}};
        const key = Object.keys(element).find(entry => entry.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const value = fiber.memoizedProps?.value;
          if (value && typeof value.navigate === 'function' && typeof value.getRootState === 'function') {
            (value.navigate as (route: string, params: unknown) => void)('RootScreens_SystemNavigator', {screen: name, params: routeParams});
            return;
          }
          fiber = fiber.return;
        }
        throw new Error('no navigator found');
      },
      [screen, params] as const,
    );
  }
}
