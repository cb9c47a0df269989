// The start's code arrives in one go (the page fetches every chunk of it at once), but evaluated in
// one go it would hold the page for one long task, during which the first screen, already on the
// page, would not answer a touch. So the libraries, and then the app's own lower layers, are
// evaluated one task each, each after what it builds on (the web build gives each its chunk: see
// the start layers in vite.config.ts).

const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

const START_LAYERS: ReadonlyArray<() => Promise<unknown>> = [
  () => import('react'),
  () => import('react-dom/client'),
  // The toolkit in four: its styles, its views, its other components, then its animation and list
  // code (see the start layers in vite.config.ts). Each layer is reached through one of its own
  // modules, and an index is asked for one name only: an index's whole namespace would keep every
  // module it names, used or not, in the start's code.
  () => import('react-native-web/dist/exports/StyleSheet'),
  () => import('react-native-web/dist/exports/View'),
  () => import('react-native-web/dist/exports/AppRegistry'),
  () => import('react-native-web/dist/exports/Animated'),
  () => import('react-native-safe-area-context').then(({SafeAreaProvider}) => SafeAreaProvider),
  () => import('i18next'),
  () => import('@/core/i18n'),
  () => import('@/store'),
  () => import('@/components/icon/CaloraIcon'),
  () => import('@/components/text/BrandText'),
];

export async function evaluateStartLayers(): Promise<void> {
  for (const evaluate of START_LAYERS) {
    await evaluate();
    await nextTask();
  }
}
