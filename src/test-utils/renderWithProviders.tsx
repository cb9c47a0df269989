import type {ReactElement, ReactNode} from 'react';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {Storage} from 'redux-persist';
import {createAppStore, type AppStore} from '@/store/createAppStore';

/** A storage for the store's persistence that keeps everything in memory, as the phone's would. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** A fresh app store of its own for one test. */
export function createTestStore(): AppStore {
  return createAppStore(memoryStorage()).store;
}

export type SafeAreaInsets = {top: number; right: number; bottom: number; left: number};

/** The providers every screen is rendered inside: the store and the safe area of a phone-sized screen. */
export function Providers({store, insets, children}: {store: AppStore; insets?: SafeAreaInsets; children?: ReactNode}) {
  const metrics = {frame: {x: 0, y: 0, width: 390, height: 844}, insets: insets ?? {top: 0, right: 0, bottom: 0, left: 0}};
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

/** Renders `element` inside the providers, with a fresh store unless given one; returns that store. */
export async function renderWithProviders(
  rtl: Renderer,
  element: ReactElement,
  options: {store?: AppStore; insets?: SafeAreaInsets} = {},
): Promise<AppStore> {
  const store = options.store ?? createTestStore();
  await rtl.render(
    <Providers store={store} insets={options.insets}>
      {element}
    </Providers>,
  );
  return store;
}
