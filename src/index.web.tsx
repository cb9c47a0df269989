import '@/assets/fonts/brandFaces.web.css';
import {AppRegistry} from 'react-native';
import {registeredAppName} from '@/app/appRegistration';
import {inAppBrowser} from '@/platform/inAppBrowser';

// The sign-in window comes back to the app's own address; the app that opened it reads the
// address and closes it. The window must not start a second app, with a second store, on the same
// stored state, so the app's modules are loaded only when this is not that window.
if (!inAppBrowser.isSessionLanding()) {
  const {Root} = await import('@/app/Root');
  AppRegistry.registerComponent(registeredAppName, () => Root);
  AppRegistry.runApplication(registeredAppName, {rootTag: document.getElementById('root')});
}
