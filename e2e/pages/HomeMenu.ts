import type {Locator, Page} from '@playwright/test';

/** The home header's menu: the selected home's name, which opens the switcher of the homes. */
export class HomeMenuPage {
  constructor(private readonly page: Page) {}

  /** The selected home's name, which opens the switcher. */
  get button(): Locator {
    return this.page.getByTestId('Dashboard_homeName');
  }

  /** The name's own text inside the button. */
  name(home: string): Locator {
    return this.button.getByText(home, {exact: true});
  }

  /** The arrow after the name. */
  get arrow(): Locator {
    return this.button.locator('svg');
  }

  /** The switcher's notice that its homes are those of an earlier read, the last one having failed. */
  get notUpdatedNotice(): Locator {
    return this.page.getByTestId('Dashboard_homeDropdown_notUpdated');
  }

  get entries(): Locator {
    return this.page.getByTestId('Dashboard_homeDropdown_menuItem');
  }

  get entryNames(): Locator {
    return this.page.getByTestId('Dashboard_homeDropdown_menuItem_text');
  }

  entry(home: string): Locator {
    return this.entries.filter({hasText: home});
  }
}
