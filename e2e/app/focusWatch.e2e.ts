/*
 * Serves small hand-written pages at a made-up origin, presses real keys on them and compares what
 * the focus watch reports with what each page did to its focus. Each test gets its page from one
 * helper, together with a reader of the reports and a way to close the browser context. Pages that
 * lose the focus must yield exactly one report, and the page that passes it on must yield an empty
 * list.
 */
import type {Browser, Page} from '@playwright/test';
import {expect, test} from '../support/fixtures';
import {focusFalls, watchFocusFalls} from '../support/focusWatch';

// The watch every browser test keeps on the keyboard's focus, on pages laid out by hand: it names
// the key and the control where a key press left the focus on the page's body or took it out of
// an open dialog, and passes the page that hands the focus on.

const ORIGIN = 'http://focus.test';

/**
 * The script comes after the markup, so the buttons it looks up already exist when it runs. Both
 * strings go in unescaped.
 */
const fixture = (body: string, script: string) =>
  `<!doctype html><html lang="en"><title>Focus check</title><body style="margin:0;font:16px/20px sans-serif"><div id="root"><main>${body}</main></div><script>${script}</script></body></html>`;

const BUTTONS = '<button id="first">First</button> <button id="act">Act</button> <button id="last">Last</button>';

/**
 * The route is set before the page is opened, so the request is answered here and needs no server.
 * `falls` reads the reports afresh at each call, which lets a test poll it. The context is the
 * caller's to close.
 */
async function openFixture(browser: Browser, body: string, script = ''): Promise<{page: Page; falls: () => string[]; close: () => Promise<void>}> {
  const context = await browser.newContext();
  await watchFocusFalls(context, ORIGIN);
  const page = await context.newPage();
  await page.route(`${ORIGIN}/`, route => route.fulfill({contentType: 'text/html', body: fixture(body, script)}));
  await page.goto(`${ORIGIN}/`);
  return {page, falls: () => focusFalls(context), close: () => context.close()};
}

/**
 * Answers Enter alone, so the Shift or Tab a test presses later does not run the handler again.
 */
const act = (handler: string) => `document.getElementById('act').addEventListener('keydown', event => { if (event.key === 'Enter') { ${handler} } });`;

test.describe('the focus watch', () => {
  for (const [control, script] of [
    ['removes itself', act(`event.target.remove();`)],
    ['disables itself', act(`event.target.disabled = true;`)],
    ['hides itself', act(`event.target.style.display = 'none';`)],
    ['gives way once its answer came', act(`setTimeout(() => event.target.remove(), 150);`)],
  ]) {
    test(`names the key and the control that ${control}, leaving the focus on the body`, async ({browser}) => {
      const {page, falls, close} = await openFixture(browser, BUTTONS, script);
    await page.locator('#act').focus();
    await page.keyboard.press('Enter');
    // A fall after the key's own frame is found at the next key.
    await page.waitForFunction(() => document.activeElement === document.body);
    // Shift moves no focus itself, so the report must still name Enter, as with the button removed
    // 150 ms after it.
    await page.keyboard.press('Shift');
    await expect.poll(falls).toEqual([expect.stringMatching(/^after Enter the focus fell to the page's body \(last on button "Act"\)/)]);
    await close();
  });
  }

  test('names Tab leaving an open modal dialog for the browser’s own controls', async ({browser}) => {
    // With the three buttons behind it inert, Ok is the one stop left, and Tab has nowhere else to
    // go in the page.
    const {page, falls, close} = await openFixture(
      browser,
      `${BUTTONS}<div role="dialog" aria-modal="true" aria-label="Please note"><button>Ok</button></div>`,
      `for (const node of document.querySelectorAll('main > button')) node.inert = true;`,
    );
    await page.getByRole('button', {name: 'Ok'}).focus();
    await page.keyboard.press('Tab');
    await expect.poll(falls).toEqual([expect.stringMatching(/^after Tab the focus left the open dialog dialog "Please note"/)]);
    await close();
  });

  test('passes a control that hands the focus on, Tab past a screen’s last control, and a test that blurs on purpose', async ({browser}) => {
    // The focus moves to Last before the button removes itself; the other way round it would first
    // drop to the body.
    const {page, falls, close} = await openFixture(browser, BUTTONS, act(`document.getElementById('last').focus(); event.target.remove();`));
    await page.locator('#act').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#last')).toBeFocused();
    // The first Tab leaves the page past Last, the second comes back in at First.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.locator('#first')).toBeFocused();
    // Here a script takes the focus away, not a key; the two Shift presses then give the watch its
    // chance to report before the list is read.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await page.keyboard.press('Shift');
    await page.keyboard.press('Shift');
    expect(falls()).toEqual([]);
    await close();
  });
});
