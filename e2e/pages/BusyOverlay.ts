import type {Locator, Page} from '@playwright/test';

/** The app-wide "Please wait…" overlay, which takes every tap while it shows. */
export class BusyOverlay {
  constructor(private readonly page: Page) {}

  get overlay(): Locator {
    return this.page.getByTestId('General_LoadingView');
  }
}
