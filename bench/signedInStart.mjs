// A signed-in start for the first-screen benchmark: the home tab of a scripted run, which only the
// "qa" and "dev" builds carry. The browser tests open it the same way (e2e/support/scriptedRun.ts):
// the launch arguments in the page's query, the response files answering every request, so that the
// sign-in needs no identity provider. Scripted runs keep no session across starts, so a start that
// ends on the home tab is a later start (the tour already seen) whose landing's "Log in" is tapped
// the moment the landing answers; the tap comes from the page itself, with no round trip to the
// driver between the two screens, so the figure is the app's own: its start, the sign-in and the
// home tab's chunks and first render.
/* global window, document, requestAnimationFrame, getComputedStyle */

// The two-zone system of the home tab's own browser tests.
const SCRIPTED_RUN = {is_maestro: 'true', maestro_mock_json: 'zonesZEV.json'};

/** The address of a scripted run at the origin. */
const scriptedRunAddress = origin => `${origin}/?${new URLSearchParams(SCRIPTED_RUN)}`;

// Runs in the page before its own scripts. Scripted runs render the test ids, by which the landing's
// button and the home tab's first zone card are found.
function installSignedInProbe() {
  const probe = {landing: undefined, tapped: undefined, answers: undefined};
  Object.defineProperty(window, '__signedIn', {value: probe});
  const isHeldByReact = element => Object.keys(element).some(key => key.startsWith('__reactFiber'));
  const isUncovered = () => {
    const splash = document.getElementById('boot-splash');
    return !splash || splash.style.opacity === '0' || getComputedStyle(splash).display === 'none';
  };
  const byTestId = id => document.querySelector(`[data-testid="${id}"]`);
  // The home tab answers once React holds its first zone card with its strings in it: the tab's
  // column renders only after its transition, and the cards only once the systems are read, so this
  // is the tab itself, not a loading state.
  const holdsText = element => Boolean(element?.textContent?.trim()) && isHeldByReact(element);
  const watch = () => {
    if (probe.tapped === undefined) {
      const button = byTestId('SignInUpScreen_LoginButton');
      if (holdsText(button) && isUncovered()) {
        probe.landing = performance.now();
        button.click();
        probe.tapped = performance.now();
      }
    } else if (byTestId('Dashboard_Mainscreen') && holdsText(byTestId('dashboard_screen_card_0'))) {
      probe.answers = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * One signed-in start in a fresh browser context: a first load records the tour as seen, the
 * measured second load goes from the landing to the home tab. Gives the landing's answer, the tap,
 * the home tab's answer (all from the navigation's start) and the scripts fetched before the last.
 */
/** A probe's figures, with the scripts the page fetched before the screen it watches answered. */
export function readProbe(page, name) {
  return page.evaluate(probeName => {
    const probe = window[probeName];
    const scripts = performance
      .getEntriesByType('resource')
      .filter(entry => /\.js$/.test(new URL(entry.name).pathname) && entry.startTime < probe.answers)
      .map(entry => entry.name);
    return {...probe, scripts};
  }, name);
}

export async function loadSignedIn(browser, origin, {locale, screen}) {
  const context = await browser.newContext({locale, ...screen});
  try {
    const address = scriptedRunAddress(origin);
    const first = await context.newPage();
    await first.goto(address);
    await first.getByTestId('welcomeTour').waitFor({timeout: 60_000});
    // The tour is recorded as seen when it opens; the encrypted write lands shortly after.
    await first.waitForTimeout(1500);
    await first.close();

    await context.addInitScript(installSignedInProbe);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(address);
    await page.waitForFunction(() => window.__signedIn.answers !== undefined, undefined, {timeout: 60_000});
    const result = await readProbe(page, '__signedIn');
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}
