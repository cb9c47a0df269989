import 'react-native-gesture-handler';
import '@/assets/fonts/brandFaces.web.css';
import {AppRegistry} from 'react-native';
import {inAppBrowser} from '@/platform/inAppBrowser';
import {splashScreen} from '@/platform/splashScreen';
import {loadScriptedResponseEngine} from '@/scripted-responses/loadScriptedResponseEngine';

// The sign-in window comes back to the app's own address; the app that opened it reads the
// address and closes it. The window must not start a second app, with a second store, on the same
// stored state, so the app's modules are loaded only when this is not that window.
if (inAppBrowser.isSessionLanding()) {
  await splashScreen.hide();
} else {
  // Before the root's modules load, so that an automated run's clients answer from its response files.
  await loadScriptedResponseEngine();
  const {default: Root} = await import('@/app/Root');
  const {registerApp} = await import('@/app/appRegistration');
  const name = registerApp(Root);
  AppRegistry.runApplication(name, {rootTag: document.getElementById('root')});
}
