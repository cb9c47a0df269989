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
  // Read at each run: a new navigation handle must not make a new start function, which would start
  // another run beside the first on the screen that follows it.
  const navigationRef = useRef(navigation);

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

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
      navigation: navigationRef.current,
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
  }, [dispatch, store]);

  return {startHomeNetworkConfiguration, connectionStatus, isPending, hasError};
}
