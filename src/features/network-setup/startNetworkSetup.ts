import {createAsyncThunk} from '@reduxjs/toolkit';
import {RootScreens} from '@/navigation/routes';
import {messageEidStorage} from '@/storage/appState';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {CagIncompatibleError, UnknownNomenclatureError} from '@/store/homes/types';
import {setError} from '@/store/ui/uiSlice';
import type {RootState} from '@/store/createAppStore';
import {getNextScreen} from './getNextScreen';

/** What the set-up needs of a screen's navigation handle. */
export type SetupNavigation = {
  navigate(route: string, params?: {screen: string; params?: object}): void;
};

export type StartNetworkSetupOptions = {
  /** "start" opens the gateway's introduction; any other entry goes straight to the access point. */
  entry: string;
  navigation: SetupNavigation;
};

export type StartedNetworkSetup = {serialNumber: string; nomenclature: string};

/**
 * Opens the gateway network set-up for the selected home. Pushed system states wait while it runs;
 * a failure is shown through the global error and never reaches the caller.
 */
export const startNetworkSetup = createAsyncThunk<StartedNetworkSetup | undefined, StartNetworkSetupOptions, {state: RootState}>(
  'network/START_SETUP',
  async ({entry, navigation}, {dispatch, getState}) => {
    void messageEidStorage.block();
    const home = getSelectedHome(getState());
    if (!home) {
      return undefined;
    }
    try {
      const {nomenclature} = home;
      const {screen} = getNextScreen(nomenclature, entry === 'start' ? 'Intro' : 'Connection');
      if (!screen || nomenclature === undefined) {
        throw new UnknownNomenclatureError();
      }
      navigation.navigate(RootScreens.NetworkSetupNavigator, {screen});
      return {serialNumber: home.serialNumber, nomenclature};
    } catch (error) {
      void messageEidStorage.delete();
      const unsupported = error instanceof UnknownNomenclatureError || error instanceof CagIncompatibleError;
      dispatch(setError(unsupported ? GeneralUseCase.unsupportedGateway : GeneralUseCase.apiError));
      return undefined;
    }
  },
);
