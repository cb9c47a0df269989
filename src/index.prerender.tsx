// The web page's first screens, pre-rendered once at build time (scripts/prerender.mjs runs this module
// in Node): the welcome tour of a first start and the sign-in landing of a later one, in every language,
// as the root renders them once a signed-out start-up has ended. The page shows the one its start
// script picks before any of the app's code has arrived, and the app then hydrates that markup.
import type {ReactElement} from 'react';
import {renderToString} from 'react-dom/server';
import {AppRegistry} from 'react-native';
import Root, {type RootProps} from '@/app/Root';
import {registerApp} from '@/app/appRegistration';
import {i18n} from '@/core/i18n';
import {LANGUAGE_TAGS, type LanguageTag} from '@/locales/languageTags';
import {startResourcesOf} from '@/locales/resourcesAtStart';
import type {LanguageResource} from '@/locales/types';
import {createLateNavigation} from '@/navigation/deferredNavigation';
import {PRERENDERED_SCREENS, type PrerenderedScreen} from '@/navigation/prerenderedFirstScreen';
import {preloadFirstScreen} from '@/navigation/RootNavigator';
import {setPrerenderedBeforeScript} from '@/components/layout/useWindowSize';


export type PrerenderedFirstScreens = {
  /** The markup of the root's element, by screen and language. */
  screens: Record<PrerenderedScreen, Record<LanguageTag, string>>;
  /** The style rules that every pre-rendered screen uses. */
  css: string;
};

// What react-native-web's registry adds for rendering on a server.
type ServerRegistry = {
  getApplication(
    name: string,
    options: {initialProps: RootProps},
  ): {element: ReactElement; getStyleElement(): {props: {dangerouslySetInnerHTML: {__html: string}}}};
};

async function switchLanguage(tag: LanguageTag): Promise<void> {
  const resources = await startResourcesOf(tag);
  for (const [language, resource] of Object.entries(resources) as Array<[string, LanguageResource]>) {
    for (const [namespace, tree] of Object.entries(resource)) {
      i18n.addResourceBundle(language, namespace, tree, true, true);
    }
  }
  await i18n.changeLanguage(tag);
}

export async function prerenderFirstScreens(): Promise<PrerenderedFirstScreens> {
  setPrerenderedBeforeScript(true);
  const name = registerApp(Root);
  // The screens' code comes apart from the root's; rendered on a server, nothing may wait for it.
  await Promise.all(Object.values(PRERENDERED_SCREENS).map(showWelcomeTour => preloadFirstScreen({isSignedInOrDemo: false, showWelcomeTour})));
  const screens = {tour: {}, signIn: {}} as PrerenderedFirstScreens['screens'];
  let css = '';
  for (const tag of LANGUAGE_TAGS) {
    await switchLanguage(tag);
    for (const [screen, showWelcomeTour] of Object.entries(PRERENDERED_SCREENS) as Array<[PrerenderedScreen, boolean]>) {
      const initialProps: RootProps = {started: {isSignedInOrDemo: false, showWelcomeTour, navigation: createLateNavigation()}};
      const {element, getStyleElement} = (AppRegistry as unknown as ServerRegistry).getApplication(name, {initialProps});
      screens[screen][tag] = renderToString(element);
      css = getStyleElement().props.dangerouslySetInnerHTML.__html;
    }
  }
  return {screens, css};
}
