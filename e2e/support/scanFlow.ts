import type {Page} from '@playwright/test';
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import type {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// What the scan tests in front of Chromium's fake camera share: the codes they draw and the ways in.

const GATEWAY_MAC = 'AA:BB:CC:DD:EE:FF';
/** The QR code on a gateway's back: its serial and its access point's MAC. */
export const GATEWAY_QR = `JSON{"A":"${addHomeSerial}","D":"${GATEWAY_MAC}"}`;
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** The signed device token a linqBOX shows on its display, naming the gateway's serial. */
export const LINQBOX_TOKEN = `${base64url({alg: 'ES256'})}.${base64url({'appliance-serialnumber': addHomeSerial})}.c2lnbmF0dXJl`;

export const statusRequests = (requests: string[]) => requests.filter(request => request.endsWith('/status'));

/** Opens a screen of the identification flow that no button of the test's way leads to. */
export async function openIdentificationRoute(page: Page, screen: string, params?: object): Promise<void> {
  // The signed-in start settles on the home tab first; a route opened before would be left again.
  await page.getByTestId('AddNewHome_Cta').waitFor();
  await page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
  await page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_GatewayIdentificationNavigator', {
        screen: name,
        params: routeParams,
      }),
    [screen, params] as const,
  );
}

/** The addresses the page and its workers fetched that are not of the app's own origin. */
export function watchForeignFetches(page: Page, origin: string): () => string[] {
  const all: string[] = [];
  page.context().on('request', request => all.push(request.url()));
  return () => all.filter(url => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'));
}

/** From the add-new-home placeholder to the serial scan, on the brand's way. */
export async function startSerialScan(flow: GatewayIdentificationPage, brand: string): Promise<void> {
  await flow.addNewHomeButton.click();
  if (brand === 'calora') {
    await flow.gatewayTile.click();
    await flow.linqBoxScanButton.click();
  } else {
    await flow.startScanButton.click();
  }
}
