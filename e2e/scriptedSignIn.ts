import type {Page} from '@playwright/test';

// A scripted run: the response files answer every request, and the sign-in needs no identity
// provider. Automation ids are on, so elements are addressed by their test ids.
export const SCRIPTED_ZEV = '/?is_maestro=true&maestro_mock_json=zonesZEV.json';

/** A first start of the zev scenario: past the welcome tour, then the landing's log-in, which the scripted run answers. */
export async function signInScripted(page: Page) {
  await page.goto(SCRIPTED_ZEV);
  await page.getByTestId('welcomeTour_skip').click();
  await page.getByTestId('welcomeTour_done_Cta').click();
  await page.getByTestId('SignInUpScreen_LoginButton').click();
}
