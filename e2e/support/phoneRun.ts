import type {Browser, Page} from '@playwright/test';
import {expect} from './fixtures';
import {collectPageErrors} from './pageErrors';

export type PhoneSize = {width: number; height: number};

/**
 * Runs the walk on a page of its own, a phone of that size set to that language (the app takes the
 * browser's language at its start), and ends with no page error but those `isExpected` lets by.
 */
export async function onPhone(
  browser: Browser,
  baseURL: string | undefined,
  language: string,
  phone: PhoneSize,
  walk: (page: Page) => Promise<void>,
  isExpected: (error: string) => boolean = () => false,
): Promise<void> {
  const context = await browser.newContext({baseURL, locale: language, viewport: phone, deviceScaleFactor: 2, hasTouch: true});
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await walk(page);
  expect(
    errors.filter(error => !isExpected(error)),
    `page errors in ${language} at ${phone.width}×${phone.height}`,
  ).toEqual([]);
  await context.close();
}
