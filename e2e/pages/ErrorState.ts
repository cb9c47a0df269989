import type {Locator, Page} from '@playwright/test';

/** The kit's error state, which a section that failed while rendered leaves in its place. */
export class ErrorStatePart {
  constructor(readonly root: Locator) {}

  /** The error state a screen that failed leaves in its own place, found by its route's name (in test-id runs). */
  static ofScreen(page: Page, routeName: string): ErrorStatePart {
    return new ErrorStatePart(page.getByTestId(`${routeName}_error`));
  }

  get title(): Locator {
    return this.root.getByText('Something went wrong');
  }

  get retryButton(): Locator {
    return this.root.getByRole('button', {name: 'Retry'});
  }
}
