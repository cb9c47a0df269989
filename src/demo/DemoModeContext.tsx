import {createContext, useContext, useMemo, useState, type ReactNode} from 'react';

export type DemoModeContextValue = {
  isDemoModeActive: boolean;
  setDemoModeActive: (active: boolean) => void;
};

/** The navigation side's copy of the demo flag; a change re-renders its readers. */
export const DemoModeContext = createContext<DemoModeContextValue>({
  isDemoModeActive: false,
  setDemoModeActive: () => undefined,
});

export type DemoModeProviderProps = {children?: ReactNode};

export function DemoModeProvider({children}: DemoModeProviderProps) {
  const [isDemoModeActive, setDemoModeActive] = useState(false);
  const value = useMemo(() => ({isDemoModeActive, setDemoModeActive}), [isDemoModeActive]);
  return <DemoModeContext.Provider value={value}>{children}</DemoModeContext.Provider>;
}

/** The demo flag and its setter; outside a provider, off with a setter that does nothing. */
export function useDemoMode(): DemoModeContextValue {
  return useContext(DemoModeContext);
}
