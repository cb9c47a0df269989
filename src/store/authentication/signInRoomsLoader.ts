import type {AppDispatch, RootState} from '@/store/createAppStore';

/** Loads the rooms and repeaters of the selected system and completes once they are stored. */
export type RoomsLoader = (dispatch: AppDispatch, getState: () => RootState) => Promise<unknown>;

// Apart from the sign-in commands, so that the store can register the loader without bringing the
// sign-in code into a signed-out first screen.
let roomsLoader: RoomsLoader | undefined;

/** The room-by-room commands register their loader here, so that a sign-in loads the rooms as well. */
export function registerSignInRoomsLoader(loader: RoomsLoader | undefined): void {
  roomsLoader = loader;
}

export function getSignInRoomsLoader(): RoomsLoader | undefined {
  return roomsLoader;
}
