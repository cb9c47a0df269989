import AxeBuilder from '@axe-core/playwright';
import {expect, type Page} from '@playwright/test';

// The success criteria of WCAG 2.1 at levels A and AA.
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Rules beyond those criteria that every audit runs as well: a dialog (a sheet, the busy overlay)
// that a screen reader announces without a name.
const ALSO_AUDITED = {'aria-dialog-name': {enabled: true}};
const BLOCKING = new Set(['serious', 'critical']);

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

const audited = new WeakMap<Page, Set<string>>();

/** The addresses of the page that have been audited, for the fixture that checks every opened page was. */
export const auditedAddresses = (page: Page): ReadonlySet<string> => audited.get(page) ?? new Set();

/**
 * The page an address opens: the app writes each screen's own path into the address as it moves,
 * while the query (the launch arguments) says which page of the app it is.
 */
export const pageAddress = (address: string): string => {
  const url = new URL(address);
  return `${url.origin}/${url.search}`;
};

/**
 * Test ids stand in for labels in test-id mode (the launch arguments of UI automation), so a page
 * is audited as a user meets it, without them, wherever it can be reached that way.
 */
export const isTestIdMode = (address: string): boolean => {
  const query = new URL(address).searchParams;
  return ['is_maestro', 'is_appium'].some(name => query.get(name)?.toLowerCase() === 'true');
};

/**
 * A page that only a test-id run reaches is audited as a user would meet it: a label that merely
 * repeats the element's test id goes where the element would carry none outside such runs, that is
 * where it has no role to be named by, or a role named by its contents and a label of its own. A
 * test id standing in for the label of any other control stays (a text-less button, a slider, a
 * field), since outside such runs that control has a label of its own.
 */
function withoutStandInLabels(): void {
  const namedByContents = new Set(['button', 'link', 'heading', 'header', 'menuitem', 'tab', 'radio', 'checkbox', 'switch', 'option', 'cell', 'row', 'tooltip', 'text', 'summary']);
  for (const element of Array.from(document.querySelectorAll('[data-testid][aria-label]'))) {
    if (element.getAttribute('aria-label') !== element.getAttribute('data-testid')) continue;
    const role = element.getAttribute('role');
    if (!role || (namedByContents.has(role) && element.textContent?.trim())) {
      element.removeAttribute('aria-label');
    }
  }
}

/**
 * In a test-id run, takes away the labels that merely stand in for test ids, as the audit does, so
 * that a spoken-text check reads a signed-in screen as its user would hear it outside such runs.
 */
export async function hideStandInLabels(page: Page): Promise<void> {
  if (isTestIdMode(page.url())) {
    await page.evaluate(withoutStandInLabels);
  }
}

/** An element found, with what the check saw there (for contrast: both colours and the ratio). */
const described = (node: NodeResult): string => {
  const seen = [...node.any, ...node.all, ...node.none][0]?.message;
  return seen ? `${node.target.join(' ')} (${seen})` : node.target.join(' ');
};

// The longest entrance of the kit: labels fade in over 600 ms (sheets slide in over 300 ms).
const ENTRANCE_MS = 800;
// Two readings of the labels' opacities this far apart that agree: no text is fading any more.
const STILL_MS = 100;

/** How opaque each label of the page is rendered, its ancestors' opacities taken together. */
function textOpacities(): string {
  const opacities: number[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (!text.textContent?.trim()) {
      continue;
    }
    let opacity = 1;
    for (let element = text.parentElement; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    opacities.push(Math.round(opacity * 100));
  }
  return opacities.join(',');
}

/**
 * Waits out the entrance of what the page shows: the kit's longest, then as long as a label still
 * fades (a first screen pre-rendered into the page before the app hydrates it fades in again then).
 */
async function waitForEntrances(page: Page): Promise<void> {
  await page.waitForTimeout(ENTRANCE_MS);
  await expect
    .poll(
      async () => {
        const before = await page.evaluate(textOpacities);
        await page.waitForTimeout(STILL_MS);
        return before === (await page.evaluate(textOpacities));
      },
      {message: 'labels that stop fading in'},
    )
    .toBe(true);
}

/**
 * Audits the page as it stands against WCAG 2.1 A and AA and for unnamed dialogs, and fails on any
 * serious or critical finding, naming the rule, its help and the elements it found. Labels still
 * fading in would be measured half transparent, so the audit waits until no text fades any more
 * (spinners, halos and pulses hold no text and run for good); under a test's own clock the page
 * stands still anyway.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await waitForEntrances(page);
  if (isTestIdMode(page.url())) {
    await page.evaluate(withoutStandInLabels);
  }
  // The options first: the tags are set on top of them.
  const {violations} = await new AxeBuilder({page}).options({rules: ALSO_AUDITED}).withTags(WCAG_21_A_AA).analyze();
  const findings = violations
    .filter(violation => BLOCKING.has(violation.impact ?? ''))
    .map(violation => `${violation.impact} ${violation.id}: ${violation.help} at ${violation.nodes.map(described).join(', ')}`);
  const addresses = audited.get(page) ?? new Set<string>();
  addresses.add(pageAddress(page.url()));
  audited.set(page, addresses);
  expect(findings, `accessibility findings on ${where}`).toEqual([]);
}

/**
 * The audit of a page whose clock the test holds still, as over a layer that goes by itself after a
 * moment: the page's time moves on by a millisecond whenever the page waits, which runs the audit's
 * own zero-delay timers as it sets them, and no more than that while the audit works.
 */
export async function expectAccessibleWhileClockHeld(page: Page, where: string): Promise<void> {
  let done = false;
  const audit = expectAccessible(page, where).finally(() => {
    done = true;
  });
  while (!done) {
    await page.clock.runFor(1);
  }
  await audit;
}
