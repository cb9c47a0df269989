import type * as AppState from './appState';

// The stored values that the root, its navigators and the first screens read and write, each
// fetching the encrypted store on its first use: a signed-out first screen renders before any of
// them is read, so that the store, its cipher and its key store need not come with it.
const appState = (): Promise<typeof AppState> => import('./appState');

export const getShowWelcomeTour = async (): Promise<boolean> => (await appState()).getShowWelcomeTour();
export const getNavigationState = async (): Promise<string | null> => (await appState()).getNavigationState();
export const setNavigationState = async (state: string): Promise<void> => (await appState()).setNavigationState(state);
export const getSignInCountry = async (): Promise<string> => (await appState()).getSignInCountry();

export const setWelcomeTourShown = async (): Promise<void> => (await appState()).setWelcomeTourShown();
