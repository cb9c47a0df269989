import {expect, test as base} from '@playwright/test';
import {auditedAddresses, isTestIdMode, pageAddress} from './accessibility';

/**
 * Playwright's `test`, for every browser test: one that opens a page of the app outside test-id
 * mode and never audits it with `expectAccessible` fails.
 */
export const test = base.extend({
  page: async ({page, baseURL}, provide, testInfo) => {
    const opened = new Set<string>();
    page.on('framenavigated', frame => {
      if (frame === page.mainFrame() && baseURL && frame.url().startsWith(baseURL)) {
        opened.add(pageAddress(frame.url()));
      }
    });
    await provide(page);
    if (testInfo.status === testInfo.expectedStatus) {
      const audited = auditedAddresses(page);
      const unaudited = [...opened].filter(address => !isTestIdMode(address) && !audited.has(address));
      expect(unaudited, 'pages opened and never audited with expectAccessible').toEqual([]);
    }
  },
});

export {expect};
