import type {Locator, Page} from '@playwright/test';

/** The global error box at the top of every screen. Its test ids are there in automation runs only. */
export class GlobalErrorBox {
  constructor(private readonly page: Page) {}

  get box(): Locator {
    return this.page.getByTestId('GlobalError');
  }

  get message(): Locator {
    return this.page.getByTestId('GlobalError_Message');
  }

  get description(): Locator {
    return this.page.getByTestId('GlobalError_Description');
  }

  get closeButton(): Locator {
    return this.page.getByRole('button', {name: 'Close error message'});
  }
}
