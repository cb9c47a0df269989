import {readFileSync} from 'node:fs';
import {parseEnv} from 'node:util';
import {expect, type Page} from '@playwright/test';

/** The brand's app name, the build value of its own that every page title ends with. */
export function appNameOf(brand: string): string {
  const name = parseEnv(readFileSync(`env/.env.${brand}`, 'utf8')).APP_NAME;
  if (!name) {
    throw new Error(`env/.env.${brand} names no APP_NAME`);
  }
  return name;
}

/**
 * The page stands at the address and carries the title that the browser's tab and its history list
 * show: a screen's own title with the app's name, or the app's name alone (`title` undefined).
 */
export async function expectPageAt(page: Page, path: string, appName: string, title?: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  await expect(page).toHaveTitle(title ? `${title} – ${appName}` : appName);
}
