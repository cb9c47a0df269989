/**
 * The licence table the web build writes beside the page (vite.config.ts), and the licence screens
 * fetch from the site's root when opened.
 */
export const LICENSE_TABLE_FILE = 'licenses.json';
