import {heldInMemory} from '@/core/heldInMemory';

/**
 * The home network's password on its way from the screen where it is typed to the page that hands
 * it to the gateway; the navigation state is stored on every change and the app's store is
 * persisted, so neither may carry it.
 */
export const homeNetworkPassword = heldInMemory<string>();
