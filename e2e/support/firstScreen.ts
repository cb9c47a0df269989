import type {Locator, Page} from '@playwright/test';

/** The welcome tour, which a first start opens on: its row of slide dots, in any language. */
export const welcomeTour = (page: Page): Locator => page.getByRole('progressbar');

/** The sign-in landing, which every later start opens on. */
export const signInLanding = (page: Page): Locator => page.getByText('Log in', {exact: true});

/** Whichever guest page the start opened on. */
export const firstGuestScreen = (page: Page): Locator => welcomeTour(page).or(signInLanding(page));
