import type {ConsoleMessage, Page} from '@playwright/test';

// Without an identity provider here, the start-up's restoring of a sign-in asks the page's own
// server for a token and is refused: that request and its one log line are the expected outcome
// for a signed-out start, not a fault of the page.
const TOKEN_PATH = '/protocol/openid-connect/token';
const SIGNED_OUT_REFRESH_LINE = 'Error refreshing access token:';

function isSignedOutTokenRefresh(message: ConsoleMessage): boolean {
  return message.location().url.includes(TOKEN_PATH) || message.text().startsWith(SIGNED_OUT_REFRESH_LINE);
}

/** Collects what the page throws and logs as errors, for a test to find empty at its end. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error' && !isSignedOutTokenRefresh(message)) {
      errors.push(message.text());
    }
  });
  return errors;
}
