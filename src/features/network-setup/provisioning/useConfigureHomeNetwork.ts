import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useStore} from 'react-redux';
import type {RootState} from '@/store';
import {useAppDispatch} from '@/store';
import {gatewayApi} from '../gateway/GatewayApi';
import {configureHomeNetwork, type NetworkSetupConnectionStatus} from './configureHomeNetwork';

/** Runs the hand-over of the home network to the gateway and follows it on the screen that started it. */
export function useConfigureHomeNetwork() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [connectionStatus, setConnectionStatus] = useState<NetworkSetupConnectionStatus>({wifiConnection: false, backendConnection: false});
  const [isPending, setIsPending] = useState(false);
  const [hasError, setHasError] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startHomeNetworkConfiguration = useCallback(async (password: string): Promise<void> => {
    setHasError(false);
    const outcome = await configureHomeNetwork(password, {
      gateway: gatewayApi,
      dispatch,
      getState: store.getState,
      navigation,
      isMounted: () => mounted.current,
      onStart: () => setIsPending(true),
      onStatus: setConnectionStatus,
    });
    if (outcome === 'failedUnreachable' && mounted.current) {
      setConnectionStatus({wifiConnection: false, backendConnection: false});
    }
    if (mounted.current) {
      if (outcome !== 'connected') {
        setHasError(true);
      }
      setIsPending(false);
    }
    // Store, dispatch and the screen's navigation stay the same while the screen lives, and so does this function.
  }, [dispatch, store, navigation]);

  return {startHomeNetworkConfiguration, connectionStatus, isPending, hasError};
}
