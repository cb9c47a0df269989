import '@/core/schemaCompilation';
import '@/assets/fonts/brandFaces.web.css';
import {inAppBrowser} from '@/platform/inAppBrowser';
import {splashScreen} from '@/platform/splashScreen';
import {getResourcesAtStart, loadResourcesAtStart} from '@/locales/resourcesAtStart';
import {PRERENDERED_ROUTES, prerenderedFirstScreenOf, takeTapsBeforeApp} from '@/navigation/prerenderedFirstScreen';
import {loadScriptedResponseEngine} from '@/scripted-responses/loadScriptedResponseEngine';
import {deferStoredStateRead} from '@/store/storedStateRead';
import {evaluateStartLayers} from './startLayers.web';

const rootTag = document.getElementById('root');
// The page's own script may have shown the pre-rendered first screen of a signed-out start already.
const prerendered = prerenderedFirstScreenOf(rootTag);

// The sign-in window comes back to the app's own address; the app that opened it reads the
// address and closes it. The window must not start a second app, with a second store, on the same
// stored state, so the app's modules are loaded only when this is not that window.
if (inAppBrowser.isSessionLanding()) {
  await splashScreen.hide();
} else {
  if (prerendered) {
    // The screen is there: the stored state, and the encrypted store it is read from, wait until it responds.
    deferStoredStateRead();
  } else {
    // The start-up's first read waits on the key store; the browser sets its database up meanwhile.
    void import('@/platform/secureKeyStore/index.web').then(({secureKeyStore}) => secureKeyStore.prepare());
  }
  // Before the root's modules load: an automated run's clients respond from its response files, and
  // the strings of the run's language are there when the root's modules read them. The page has
  // already begun fetching the root's chunks meanwhile (its script requests all of them at once).
  await Promise.all([loadScriptedResponseEngine(), loadResourcesAtStart()]);
  await evaluateStartLayers();
  // The UI toolkit comes with these, not above: the checks and the language's fetch start before its
  // chunks are in.
  const [{startTransition}, {default: Root, preloadStartup, startOnPrerenderedScreen}, {registerApp, runApplication}, {getInitialRouteName, preloadFirstScreen}, {setPrerenderedBeforeScript}] = await Promise.all([
    import('react'),
    import('@/app/Root'),
    import('@/app/appRegistration'),
    import('@/navigation/RootNavigator'),
    import('@/components/layout/useWindowSize'),
  ]);
  const name = registerApp(Root);
  if (prerendered) {
    // The root's first render is the screen the page shows, which it then hydrates element by
    // element; the start-up runs once that screen responds. A page whose strings could not be loaded
    // in its language is rendered from scratch.
    const started = startOnPrerenderedScreen({showWelcomeTour: prerendered.screen === 'tour'});
    // The first screen's own code too, so that the first render is that screen: the markup is
    // hydrated only by the elements it renders.
    const isScreenIn = await preloadFirstScreen(started).then(
      () => true,
      () => false,
    );
    const isSame = PRERENDERED_ROUTES[prerendered.screen] === getInitialRouteName(started) && prerendered.language in getResourcesAtStart() && isScreenIn;
    setPrerenderedBeforeScript(isSame);
    if (!isSame) {
      rootTag?.replaceChildren();
    }
    // As a transition the hydration is done in slices, between which the page responds to touches.
    startTransition(() => runApplication(name, rootTag, {initialProps: {started}, hydrate: isSame}));
    // A tap on the pre-rendered screen before now reaches the screen once React has it (it replays
    // what comes while it hydrates the elements); a screen rendered from scratch has other elements,
    // and drops them.
    for (const target of takeTapsBeforeApp(rootTag)) {
      if (isSame && target instanceof HTMLElement && target.isConnected) {
        target.click();
      }
    }
  } else {
    // The root's start-up runs before its first screen: its code is fetched as the root renders.
    preloadStartup();
    runApplication(name, rootTag);
  }
}
