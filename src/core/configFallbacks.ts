/**
 * Values the app falls back to when neither the build nor remote configuration gives one. Apart from
 * the configuration, with no imports, so that the web build reads them too: the page's policy lets
 * the page reach the cloud and monitoring addresses that a build without its own values uses.
 */
export const CONFIG_FALLBACKS = {
  apiBaseUrl: 'https://api.connected-heating.example',
  instanaUrl: 'https://monitoring.connected-heating.example/mobile',
  euDataActUrl: 'https://data-portal.connected-heating.example',
} as const;
