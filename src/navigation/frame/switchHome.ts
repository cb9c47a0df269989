import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {logger} from '@/core/logger';
import {SystemScreens} from '@/navigation/routes';
import {navigateToMainTabs} from './navigateToMainTabs';
import {getIsGatewayOSD, setSelectedHome, type Home} from '@/store/homes';
import type {CommandNavigation} from '@/store/homes/homesCommands';
import {setStatusInformation} from '@/store/homes/setStatusInformation';
import {setRepeaters, setRooms, setSelectedSystemId} from '@/store/systems/actions';
import {getSystems, type AppThunk} from '@/store/systems/loaders';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {setUiIsLoading} from '@/store/ui/uiSlice';

/**
 * Makes the chosen home and its system the selected ones, starts loading the systems, and empties
 * the room lists before the rooms of the new system are read. A home without a system cannot be chosen.
 */
export const switchHome =
  (home: Home, navigation: CommandNavigation): AppThunk =>
  async (dispatch, getState) => {
    const {systemId} = home;
    if (!systemId) {
      return;
    }
    dispatch(setSelectedHome(home));
    dispatch(setSelectedSystemId(systemId));
    // The systems load reports its own failures; the rooms need not wait for it. The chosen home's
    // claim state is read after it, so that no error derived from the systems replaces its own.
    dispatch(getSystems())
      .then(() => dispatch(setStatusInformation()))
      .catch((failure: unknown) => logger.warn('[HOMES] reading the state of the chosen home failed', failure));
    dispatch(setRooms([]));
    dispatch(setRepeaters([]));

    if (getIsGatewayOSD(home.productInformation)) {
      // Such a home's tab bar ignores presses, so the Home tab is brought into view here.
      navigateToMainTabs(navigation, SystemScreens.Dashboard);
      return;
    }

    let isRoomByRoom: boolean;
    try {
      isRoomByRoom = (await roomByRoomApi.getFacilityCapability(systemId))?.rbrCapable === true;
    } catch (error) {
      logger.warn('[HOMES] the room-by-room capability of the chosen home could not be read', error);
      return;
    }
    if (!isRoomByRoom) {
      return;
    }
    dispatch(setUiIsLoading(true));
    try {
      const rooms = await roomByRoomApi.getRooms(systemId);
      // The user may have chosen yet another home meanwhile: its room list is not this one.
      if (getSelectedSystemId(getState()) === systemId) {
        dispatch(setRooms(rooms));
      } else {
        logger.info('[HOMES] rooms of a home that is no longer selected arrived and were dropped');
      }
    } catch (error) {
      logger.warn('[HOMES] the rooms of the chosen home could not be read', error);
    } finally {
      dispatch(setUiIsLoading(false));
    }
  };
