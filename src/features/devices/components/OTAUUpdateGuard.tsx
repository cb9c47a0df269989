import type {ReactNode} from 'react';
import {useGetOTAUData} from '../hooks/useGetOTAUData';
import {OTAUUpdateIFailed} from './OTAUUpdateIFailed';
import {OTAUUpdateInProgress} from './OTAUUpdateInProgress';

export type OTAUUpdateGuardProps = {children?: ReactNode; testId: string};

/**
 * While a "zod" gateway installs firmware, or failed to, its system's live data mean nothing: a
 * notice takes the content's place. The content is not built at all meanwhile, so its queries
 * and polls stop, and it starts afresh when it returns.
 */
export function OTAUUpdateGuard({children, testId}: OTAUUpdateGuardProps) {
  const {isZOD, isUpdating, hasInstallationFailed} = useGetOTAUData();
  if (isZOD && hasInstallationFailed) {
    return <OTAUUpdateIFailed textTestId={testId} />;
  }
  if (isZOD && isUpdating) {
    return <OTAUUpdateInProgress textTestId={testId} />;
  }
  return <>{children}</>;
}
