import {StyleSheet, View, type ViewStyle} from 'react-native';

export type TabBarBlurProps = {
  /** How strongly the content behind the bar is blurred. */
  amount: number;
};

/** Blurs what scrolls behind the tab bar, clipped to the bar and without a colour of its own. */
export function TabBarBlur({amount}: TabBarBlurProps) {
  // The web draws this through the browser's backdrop filter; React Native's style type lacks the property.
  const blur = {backdropFilter: `blur(${amount}px)`} as ViewStyle;
  return <View testID="tabBarBlur" style={[styles.fill, blur]} />;
}

const styles = StyleSheet.create({
  fill: {...StyleSheet.absoluteFill, overflow: 'hidden'},
});
