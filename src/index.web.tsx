import '@/assets/fonts/brandFaces.web.css';
import {inAppBrowser} from '@/platform/inAppBrowser';
import {splashScreen} from '@/platform/splashScreen';
import {getResourcesAtStart, loadResourcesAtStart} from '@/locales/resourcesAtStart';
import {DRAWN_ROUTES, drawnFirstScreenOf, takeTapsBeforeApp} from '@/navigation/drawnFirstScreen';
import {loadScriptedResponseEngine} from '@/scripted-responses/loadScriptedResponseEngine';
import {secureKeyStore} from '@/platform/secureKeyStore/index.web';
import {evaluateStartLayers} from './startLayers.web';

const rootTag = document.getElementById('root');
// The page's own script may have drawn the first screen of a signed-out start already.
const drawn = drawnFirstScreenOf(rootTag);

// The sign-in window comes back to the app's own address; the app that opened it reads the
// address and closes it. The window must not start a second app, with a second store, on the same
// stored state, so the app's modules are loaded only when this is not that window.
if (inAppBrowser.isSessionLanding()) {
  await splashScreen.hide();
} else {
  // The start-up's first read waits on the key store; the browser sets its database up meanwhile.
  secureKeyStore.prepare();
  // Before the root's modules load: an automated run's clients answer from its response files, and
  // the texts of the run's language are there when the root's modules read them. The page has
  // already begun fetching the root's chunks meanwhile (its script asks for all of them at once).
  await Promise.all([loadScriptedResponseEngine(), loadResourcesAtStart()]);
  await evaluateStartLayers();
  // The UI toolkit comes with these, not above: the checks and the language's fetch start before its
  // chunks are in.
  const [{startTransition}, {default: Root, startBeforeDrawing}, {registerApp, runApplication}, {getInitialRouteName, preloadFirstScreen}, {setDrawnBeforeScript}] = await Promise.all([
    import('react'),
    import('@/app/Root'),
    import('@/app/appRegistration'),
    import('@/navigation/RootNavigator'),
    import('@/components/layout/useWindowSize'),
  ]);
  const name = registerApp(Root);
  if (drawn) {
    // The start-up ends before the root is drawn, so that its first drawing is the screen the page
    // shows, which it then takes over element by element. A page that guessed wrong (another
    // screen, or texts of a language that could not be loaded) is drawn anew.
    const started = await startBeforeDrawing();
    // The first screen's own code too, so that the first drawing is that screen: the drawing is taken
    // over only by the elements it draws.
    const isScreenIn = await preloadFirstScreen(started).then(
      () => true,
      () => false,
    );
    const isSame = DRAWN_ROUTES[drawn.screen] === getInitialRouteName(started) && drawn.language in getResourcesAtStart() && isScreenIn;
    setDrawnBeforeScript(isSame);
    if (!isSame) {
      rootTag?.replaceChildren();
    }
    // As a transition the taking over is done in slices, between which the page answers touches.
    startTransition(() => runApplication(name, rootTag, {initialProps: {started}, hydrate: isSame}));
    // A tap on the drawing before now reaches the screen once React has it (it replays what comes
    // while it takes the elements over); a screen drawn anew has other elements, and drops them.
    for (const target of takeTapsBeforeApp(rootTag)) {
      if (isSame && target instanceof HTMLElement && target.isConnected) {
        target.click();
      }
    }
  } else {
    runApplication(name, rootTag);
  }
}
