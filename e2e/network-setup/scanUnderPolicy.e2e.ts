import {expectAccessible} from '../support/accessibility';
import {fakeCameraShowing} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {policyViolations} from '../support/pageErrors';
import {GATEWAY_QR, startSerialScan} from '../support/scanFlow';
import {signInScripted} from '../support/scriptedRun';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// The code scanner under the app's security policy (scripts/pagePolicy.mjs): its decoder runs in a
// worker, under the policy the worker's script is sent with, and compiles WebAssembly there.

test.use({launchOptions: fakeCameraShowing('policy-gateway-qr', {kind: 'qr', text: GATEWAY_QR})});

test("a code in front of the camera is read by the scanner's worker under the policy its script is sent with, refusing nothing", async ({page}, testInfo) => {
  const workerScript = page.waitForResponse(response => /\/assets\/decodeWorker-[^/]+\.js$/.test(response.url()));
  await signInScripted(page, 'noHome.json,addHomeSuccess.json');
  await startSerialScan(new GatewayIdentificationPage(page), testInfo.project.name);
  await expect(page.getByTestId('homesLocationScreen')).toBeVisible();
  // The worker's own policy, which its script came with: the app's files, and its WebAssembly.
  expect((await workerScript).headers()['content-security-policy']).toBe("default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; frame-ancestors 'none'");
  await expectAccessible(page, 'the address step after the scan');
  expect(policyViolations(page.context())).toEqual([]);
});
