import {useHemStatus} from '@/features/energy';

/**
 * Whether the home energy manager runs, polled while the screen has focus. A status read that
 * failed says nothing about the manager, so the last response before it no longer counts either.
 */
export function useIsHemActive(isFocused: boolean): boolean {
  const [reportsActive, {isError}] = useHemStatus({isRefetchingEnabled: isFocused});
  return reportsActive && !isError;
}
