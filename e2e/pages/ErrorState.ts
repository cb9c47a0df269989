import type {Locator} from '@playwright/test';

/** The kit's error state, which a section that failed while rendered leaves in its place. */
export class ErrorStatePart {
  constructor(readonly root: Locator) {}

  get title(): Locator {
    return this.root.getByText('Something went wrong');
  }

  get retryButton(): Locator {
    return this.root.getByRole('button', {name: 'Retry'});
  }
}
