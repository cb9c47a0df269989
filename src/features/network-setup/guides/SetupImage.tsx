/*
 * Measures the window, safe area and status bar, lets setupImageSize turn them into a size, and
 * draws the picture at that size in a clipped, centred area hidden from screen readers.
 */
import {createElement} from 'react';
import {Platform, StatusBar, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {LARGE_SCREEN_MIN_HEIGHT} from '@/navigation/frame/useLargeScreenLayout';
import {setupImageSize} from './setupImageSize';

/** A step's illustration; `style` is applied after the computed size. */
export type SetupImageProps = {
  image: {source: Picture; style?: StyleProp<ViewStyle>};
  /**
   * Passed on as it is, undefined included, so setupImageSize has to cope with a step that gives
   * no height.
   */
  contentHeight?: number;
};

/** The illustration at the top of a set-up step, fitted into the height its copy and buttons leave. */
export function SetupImage({image, contentHeight}: SetupImageProps) {
  const {width, height} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // StatusBar.currentHeight exists on Android only and may be missing there too; both cases count
  // as 0.
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // The large layout starts exactly at the threshold, the same comparison IntroTemplate makes.
  const size = setupImageSize({width, height, statusBarHeight, insets, contentHeight, largeLayout: height >= LARGE_SCREEN_MIN_HEIGHT});
  return (
    <View style={[styles.area, {minHeight: size.minHeight, maxHeight: size.maxHeight}]} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[{width: size.width, height: size.height}, styles.picture, image.style]}>
        {createElement(image.source, {width: size.width, height: size.height})}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  picture: {overflow: 'hidden'},
});
