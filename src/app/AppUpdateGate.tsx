import type {ReactNode} from 'react';
import {appUpdateRequired} from '@/core/appVersion';
import {useUpdateComponentWhenRemoteConfigChanges} from '@/core/config';
import {lazyComponent} from '@/navigation/lazyComponent';

// Hardly any start shows the page, so its code is fetched only when one does.
const AppUpdatePage = lazyComponent(
  () => import('@/features/onboarding/screens/AppUpdateRequiredScreen'),
  module => module.AppUpdatePage,
);

/**
 * Lets the app be used only while its version is not below the minimum that remote configuration
 * asks for; judged afresh at every render, so a later configuration can lift the page again.
 */
export function AppUpdateGate({children}: {children?: ReactNode}) {
  useUpdateComponentWhenRemoteConfigChanges();
  if (!appUpdateRequired()) {
    return <>{children}</>;
  }
  return <AppUpdatePage />;
}
