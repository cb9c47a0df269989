// The modules that serve only screens after the first, or only a first screen that has failed: the
// first-screen benchmark fails when one of them is among the files fetched before the first screen
// answers (each brand's build, each language it measures). Each entry says why it can wait; an
// entry whose module has moved or been renamed simply matches nothing, so keep the paths current.
export const LATER_SCREEN_MODULES = [
  {test: /\/node_modules\/react-i18next\/dist\/es\/Trans(WithoutContext)?\.js$/, why: 'the translation with markup: no first screen draws one'},
  {test: /\/node_modules\/html-parse-stringify\//, why: 'the markup parser of translations with markup'},
  {test: /\/node_modules\/react-native-svg\/lib\/module\/(xml|xmlTags)\.js$/, why: 'the reader of drawings written as markup, which only later screens draw'},
  {
    test: /\/src\/components\/status\/(FailedSection|ErrorState|EmptyState|CircleIcon|RetriesWhileFailed|errorDescription)\.tsx?$/,
    why: 'the error state and its own retries, fetched once something has failed',
  },
  {
    test: /\/src\/(navigation\/(FailedPageHeader|currentRouteName)|components\/header\/(GoBackHeaderButton|useHeaderNavigation))\.tsx?$/,
    why: "a failed page's way back, and the headers' back arrow",
  },
  {test: /\/src\/components\/motion\/(Pulse|LoadingSpinner(\.web)?)\.tsx$/, why: "the rings of a full-page message and the busy overlay's spinner"},
  {test: /\/src\/app\/LoadingOverlay\.tsx$/, why: 'the busy overlay, which no first screen holds before it answers'},
  {test: /\/src\/app\/startup\/reconnectRefresh\.ts$/, why: 'the refresh when the link comes back, set up by the start-up'},
  {test: /\/src\/platform\/networkReachability\//, why: 'the link state, which only the start-up, the error state and later screens follow'},
  {test: /\/src\/platform\/modalFocus\/pageModalFocus\.ts$/, why: 'the focus after navigation and in dialogs, idle until the first key or press'},
  {test: /\/src\/platform\/inAppBrowser\/endSession\.ts$/, why: "the sign-out's end of the identity provider's session"},
];

/** The entries that some of the module ids match, each with the ids it matches. */
export function laterModulesAmong(ids) {
  return LATER_SCREEN_MODULES.flatMap(entry => {
    const matched = [...new Set(ids.filter(id => entry.test.test(id)))];
    return matched.length ? [{...entry, matched}] : [];
  });
}
