import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {StartupFailurePage} from '../pages/StartupFailure';

// An automated run that names a response file the app does not hold: its start-up stops on the
// failure page with the installation's message, instead of going on to screens whose every
// request would fail.

test('a run naming an unknown response file stops its start-up on the failure page, saying why once', async ({page}) => {
  const logged: string[] = [];
  page.on('console', message => {
    if (message.text().includes('mock json nope.json not found')) {
      logged.push(message.type());
    }
  });
  const failure = new StartupFailurePage(page);

  await page.goto('/?is_maestro=true&maestro_mock_json=nope.json');

  await expect(failure.screen).toBeVisible();
  await expectAccessible(page, 'the start-up failure page');
  expect(await failure.spoken()).toMatch(/^- heading "Something went wrong" \[level=1\]\n- text: Please restart the app or try again later\.$/m);
  await expect(welcomeTour(page)).toHaveCount(0);
  await expect(signInLanding(page)).toHaveCount(0);
  // The start-up's own two error lines: where it stopped, and the failure it ended with.
  await expect.poll(() => logged).toEqual(['error', 'error']);
});
