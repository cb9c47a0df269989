/**
 * What automated runs sign in with: the scripted responses answer whatever bearer token comes. Kept
 * in a module of its own, which a production build drops with everything else of the mode.
 */
export const PLACEHOLDER_ACCESS_TOKEN = 'scripted-response-access-token';
