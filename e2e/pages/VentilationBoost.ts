import type {Locator, Page} from '@playwright/test';

/** The ventilation boost's screen, reached from the quick actions, and its info screen. */
export class VentilationBoostPage {
  constructor(private readonly page: Page) {}

  get icon(): Locator {
    return this.page.getByTestId('ventilation_Boost_Icon');
  }

  get backButton(): Locator {
    return this.page.getByTestId('SystemScreens_ConfigVentilationBoostScreen_Back');
  }

  get startButton(): Locator {
    return this.page.getByTestId('ventilation_boost_start');
  }

  /** The stop of a running boost. */
  get cancelButton(): Locator {
    return this.page.getByTestId('ventilation_boost_cancel');
  }

  /** The switch for every zone, as it stands while off. */
  get allZonesSwitchOff(): Locator {
    return this.page.getByTestId('System_Ventilation_Boost_Switch_Off');
  }

  /** The switch of the ventilation unit, which only the main brand's zev systems show, while off. */
  get unitSwitchOff(): Locator {
    return this.page.getByTestId('brizoFlow_Ventilation_Boost_Switch_Off');
  }

  get unitInfoButton(): Locator {
    return this.page.getByTestId('brizoFlow_Ventilation_Boost_Icon_Button');
  }

  /** A zone's switch, whose test id names the state it stands in. */
  zoneSwitch(zone: number, {on}: {on: boolean}): Locator {
    return this.page.getByTestId(`Ventilation_Boost_Zone_${zone}_Switch_${on ? 'On' : 'Off'}`);
  }

  get infoText(): Locator {
    return this.page.getByTestId('ventilation_Boost_Info_Text');
  }

  get infoBackButton(): Locator {
    return this.page.getByTestId('SystemScreens_VentilationBoostInfoScreen_Back');
  }
}
