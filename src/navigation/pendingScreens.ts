import {SystemScreens} from './routes';

type SystemScreenKey = keyof typeof SystemScreens;

/**
 * The routes of the signed-in stack whose screens come with later work: the route table draws them
 * as an empty page meanwhile. Nothing in the app may send a user to one of them by itself, so an
 * offer that leads there waits until its screen is part of the app; taking a route off this list
 * when its screen lands is all it takes to let such offers through.
 */
export const PENDING_SYSTEM_ROUTES = [] as const satisfies readonly SystemScreenKey[];

const pendingScreenNames: ReadonlySet<string> = new Set(PENDING_SYSTEM_ROUTES.map(key => SystemScreens[key]));

/** Whether the screen of this route name is still an empty page. */
export const isScreenPending = (screenName: string): boolean => pendingScreenNames.has(screenName);
