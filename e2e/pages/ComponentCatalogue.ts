import {expect, type Locator, type Page} from '@playwright/test';

/** The component page: the kit in the brand, section by section, and single screens of the app. */
export class ComponentCataloguePage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('ComponentCatalogue');
  }

  section(heading: string): Locator {
    return this.page.getByRole('heading', {name: heading});
  }

  /** What a section holds, below its heading. */
  sectionContent(heading: string): Locator {
    return this.section(heading).locator('xpath=following-sibling::*[1]');
  }

  /** The Android date dialog of the pickers' section. */
  get dateTimeDialog(): Locator {
    return this.page.getByTestId('dateTimeDialog');
  }

  /** The component page from its top, once it is rendered. */
  async open(): Promise<void> {
    await this.page.goto('/?catalogue=true');
    await expect(this.screen).toBeVisible();
  }

  /** Scrolls the section to the top of the screen. */
  async showSection(heading: string): Promise<void> {
    await this.section(heading).evaluate(element => element.scrollIntoView({block: 'start'}));
  }

  /**
   * One screen of the app on its own, with stand-ins for the stacks it leads to: with test ids, as
   * automation runs have them, or as users meet it; further launch arguments join the address.
   */
  async openScreen(name: string, {testIds, launchArguments = {}}: {testIds: boolean; launchArguments?: Record<string, string>}): Promise<void> {
    const query = new URLSearchParams({catalogue: 'true', ...(testIds ? {is_maestro: 'true'} : {}), catalogue_page: name, ...launchArguments});
    await this.page.goto(`/?${query.toString()}`);
  }
}
