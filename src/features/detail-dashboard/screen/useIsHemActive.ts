import {useHemStatus} from '@/features/energy';

/** Whether the home energy manager runs, and the status read's failure while it stands failed. */
export type HemActivity = {isActive: boolean; failure?: {error: unknown; retry: () => void}};

/**
 * Whether the home energy manager runs, polled while the screen has focus. A status read that
 * failed says nothing about the manager, so the last response before it no longer counts either:
 * the entries stand as without one, and the failure is handed on for the screen to say so.
 */
export function useHemActivity(isFocused: boolean): HemActivity {
  const [reportsActive, {isError, error, refetch}] = useHemStatus({isRefetchingEnabled: isFocused});
  return isError ? {isActive: false, failure: {error, retry: () => void refetch()}} : {isActive: reportsActive};
}

/** Whether the home energy manager runs, for parts of a screen that shows the status read's failure elsewhere. */
export function useIsHemActive(isFocused: boolean): boolean {
  return useHemActivity(isFocused).isActive;
}
