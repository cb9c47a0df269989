import {createContext, useContext} from 'react';

/**
 * Whether the detail view's body is scrolled away from its top, so that its content passes under
 * the header. The header then lays its own background under the title; at the top it stays clear,
 * so the main brand's halo shines on behind it.
 */
export type DetailBodyScrolled = {
  isBodyScrolled: boolean;
  onBodyScrolled: (isBodyScrolled: boolean) => void;
};

export const DetailBodyScrolledContext = createContext<DetailBodyScrolled>({isBodyScrolled: false, onBodyScrolled: () => undefined});

export function useIsDetailBodyScrolled(): boolean {
  return useContext(DetailBodyScrolledContext).isBodyScrolled;
}
