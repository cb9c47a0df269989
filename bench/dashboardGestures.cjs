// The gesture library as the dashboard benchmark sees it. The renderer's elements are no page
// elements, to which the library binds its handlers; they are bound once, when a row is first
// rendered, never while a push re-renders the list, so they are left out of what is measured.
const React = require('react');
const {ScrollView, View} = require('react-native');

const passThrough = ({children}) => children;

module.exports = {
  GestureDetector: passThrough,
  GestureHandlerRootView: props => React.createElement(View, props),
  ScrollView,
  usePanGesture: () => ({}),
  // The last tap gesture rendered, so that a bench can tap as the library would.
  useTapGesture: config => {
    module.exports.lastTapGesture = config;
    return {};
  },
};
