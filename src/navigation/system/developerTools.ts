import {isProduction, isTestEnvironment} from '@/app/environment';

// The web build replaces this name with a constant, so that a "prod" bundle folds the developer
// routes and their code away; under Jest the environment decides at load time.
declare const __DEVELOPER_TOOLS__: boolean | undefined;

/**
 * The developer settings and the component catalogue are registered only outside "prod": they
 * change the app's state in ways no user should reach.
 */
export const hasDeveloperTools: boolean = typeof __DEVELOPER_TOOLS__ === 'boolean' ? __DEVELOPER_TOOLS__ : !isProduction();

/** The viewer of the recorded HTTP requests shows bodies and headers, so only test builds have it. */
export const hasNetworkLogger: boolean = hasDeveloperTools && isTestEnvironment();
