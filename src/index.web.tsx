import '@/assets/fonts/brandFaces.web.css';
import {inAppBrowser} from '@/platform/inAppBrowser';
import {splashScreen} from '@/platform/splashScreen';
import {loadResourcesAtStart} from '@/locales/resourcesAtStart';
import {loadScriptedResponseEngine} from '@/scripted-responses/loadScriptedResponseEngine';

// The sign-in window comes back to the app's own address; the app that opened it reads the
// address and closes it. The window must not start a second app, with a second store, on the same
// stored state, so the app's modules are loaded only when this is not that window.
if (inAppBrowser.isSessionLanding()) {
  await splashScreen.hide();
} else {
  // Before the root's modules load: an automated run's clients answer from its response files, and
  // the texts of the run's language are there when the root's modules read them. The page has
  // already begun fetching the root's chunks meanwhile (the web build preloads them).
  await Promise.all([loadScriptedResponseEngine(), loadResourcesAtStart()]);
  // The UI toolkit comes with these, not above: the checks and the language's fetch start before its
  // chunks are in.
  const [{default: Root}, {registerApp, runApplication}] = await Promise.all([import('@/app/Root'), import('@/app/appRegistration')]);
  runApplication(registerApp(Root), document.getElementById('root'));
}
