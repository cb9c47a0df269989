import type {Page} from '@playwright/test';

/**
 * Collects what the page throws and logs as errors, for a test to find empty at its end. A
 * signed-out start asks the identity provider nothing, so not even a refused token refresh counts
 * as expected here.
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}
