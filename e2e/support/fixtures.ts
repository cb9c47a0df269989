import {expect, test as base} from '@playwright/test';
import {auditedAddresses, isTestIdMode, pageAddress} from './accessibility';
import {focusFalls, watchFocusFalls} from './focusWatch';
import {policyViolations, watchPolicyViolations} from './pageErrors';

/**
 * Playwright's `test`, for every browser test: one that opens a page of the app outside test-id
 * mode and never audits it with `expectAccessible` fails, and so does one during which the app's
 * security policy refused anything on its pages, or a key press left the focus on the page's body
 * or took it out of an open dialog (./focusWatch.ts).
 */
export const test = base.extend({
  page: async ({page, baseURL}, provide, testInfo) => {
    if (baseURL) {
      await watchPolicyViolations(page.context(), new URL(baseURL).origin);
      await watchFocusFalls(page.context(), new URL(baseURL).origin);
    }
    const opened = new Set<string>();
    page.on('framenavigated', frame => {
      if (frame === page.mainFrame() && baseURL && frame.url().startsWith(baseURL)) {
        opened.add(pageAddress(frame.url()));
      }
    });
    await provide(page);
    // Checked after a failed test too: a refusal is often what made it fail.
    if (testInfo.status !== 'skipped') expect(policyViolations(page.context()), "what the app's security policy refused").toEqual([]);
    if (testInfo.status === testInfo.expectedStatus) expect(focusFalls(page.context()), 'where a key press left the focus').toEqual([]);
    if (testInfo.status === testInfo.expectedStatus) {
      const audited = auditedAddresses(page);
      const unaudited = [...opened].filter(address => !isTestIdMode(address) && !audited.has(address));
      expect(unaudited, 'pages opened and never audited with expectAccessible').toEqual([]);
    }
  },
});

export {expect};
