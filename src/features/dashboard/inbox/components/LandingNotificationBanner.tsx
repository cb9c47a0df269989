import {NavigationRouteContext} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {useContext} from 'react';
import {getQueryClient} from '@/core/queryCache';
import {RootScreens} from '@/navigation/routes';
import {NotificationBanner} from './NotificationBanner';

const LANDING_ROUTE = {key: RootScreens.SignInUpScreen, name: RootScreens.SignInUpScreen};

/**
 * The banner of the sign-in landing, which is rendered before the run's query cache is handed down:
 * its loader waits for the cache, and this hands it to the banner itself. The banner belongs to the
 * landing wherever the landing is rendered, so it reads as the landing's also where no route is known.
 */
export function LandingNotificationBanner() {
  const route = useContext(NavigationRouteContext);
  const client = getQueryClient();
  return client ? (
    <QueryClientProvider client={client}>
      <NavigationRouteContext.Provider value={route ?? LANDING_ROUTE}>
        <NotificationBanner />
      </NavigationRouteContext.Provider>
    </QueryClientProvider>
  ) : null;
}
