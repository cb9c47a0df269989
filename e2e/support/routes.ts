import type {Page} from '@playwright/test';

// Screens that no menu leads to yet are opened through the navigation container, which builds
// with the developer tools lay on the page's window for this.

/** Opens a route of the app with its parameters, through the route opener of the test builds. */
export async function openRoute(page: Page, root: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
  await page.evaluate(
    ([name, routeParams]) => (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute(name, routeParams),
    [root, params] as const,
  );
}

/** Opens a screen of the signed-in stack with its parameters, as a menu entry would. */
export async function openSystemRoute(page: Page, screen: string, params?: object): Promise<void> {
  await openRoute(page, 'RootScreens_SystemNavigator', {screen, params});
}
