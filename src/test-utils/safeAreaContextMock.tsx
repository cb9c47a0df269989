import type {ReactNode} from 'react';

/**
 * What a test reads of the safe-area library: the library itself, with zero insets on a phone-sized
 * screen unless the test's provider gives others. The library's own Jest mock exports everything
 * only under `default`, so named imports of it come out undefined; the Jest configuration maps the
 * library to this module instead, for every test.
 */
const actual = jest.requireActual('react-native-safe-area-context/lib/commonjs/index');
const {useContext} = jest.requireActual('react');
const metrics = {frame: {x: 0, y: 0, width: 390, height: 844}, insets: {top: 0, right: 0, bottom: 0, left: 0}};

module.exports = {
  ...actual,
  initialWindowMetrics: metrics,
  useSafeAreaInsets: () => useContext(actual.SafeAreaInsetsContext) ?? metrics.insets,
  useSafeAreaFrame: () => useContext(actual.SafeAreaFrameContext) ?? metrics.frame,
  SafeAreaProvider: ({children, initialMetrics = metrics}: {children?: ReactNode; initialMetrics?: typeof metrics}) => (
    <actual.SafeAreaFrameContext.Provider value={initialMetrics.frame}>
      <actual.SafeAreaInsetsContext.Provider value={initialMetrics.insets}>{children}</actual.SafeAreaInsetsContext.Provider>
    </actual.SafeAreaFrameContext.Provider>
  ),
};
