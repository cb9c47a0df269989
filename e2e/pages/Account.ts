import type {Locator, Page} from '@playwright/test';

/** The account stack: the overview and the contact details' editing. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  /** Opens the account overview through the settings menu's account row, as the user does. */
  async open(): Promise<void> {
    await this.page.getByRole('button', {name: /^Settings/}).first().click();
    await this.page.getByRole('button', {name: 'Your account'}).click();
    await this.page.getByRole('heading', {name: 'Your account'}).waitFor();
  }

  /** The overview's page; its test id is there in automation runs only. */
  get screen(): Locator {
    return this.page.getByTestId('Account_Mainscreen');
  }

  get main(): Locator {
    return this.page.getByRole('main');
  }

  get addressTile(): Locator {
    return this.page.getByRole('button', {name: /Musterstraße|Calle|Street|Main/});
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, {exact: true});
  }
}
