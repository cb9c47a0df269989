import {expect, test} from '../support/fixtures';
import {welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';

// The surface each brand's first screen, the welcome tour, is drawn on.
const tourBackground: Record<string, string> = {
  calora: 'rgb(13, 14, 17)',
  nordal: 'rgb(255, 255, 255)',
};

test('the built app opens on the welcome tour in the brand theme without console errors', async ({page}, testInfo) => {
  const background = tourBackground[testInfo.project.name];
  expect(background).toBeDefined();
  const errors = collectPageErrors(page);

  await page.goto('/?is_maestro=true');
  await expect(welcomeTour(page)).toBeVisible();
  await expect(page.getByTestId('welcomeTour')).toHaveCSS('background-color', background!);
  expect(errors).toEqual([]);
});
