/*
 * Draws a pressable card with a device's picture above its name, sized to the window and announced
 * to screen readers as a single button.
 */
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel, isAutomationRun} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import type {Picture} from '@/assets/welcomeTour/tourPictures';

export type DeviceTileProps = {picture: Picture; label: string; testId: string; onPress: () => void};

/**
 * Used for both the picture and its frame, so the two keep the same height.
 */
const PICTURE_HEIGHT = 168;
const {colors, spacings} = theme;

/** A device to pick: its picture over its name, one button for readers. */
export function DeviceTile({picture: DevicePicture, label, testId, onPress}: DeviceTileProps) {
  // The hook follows rotation and resizing. With a window of 390 and a spacing of 16, the picture
  // is 358 wide.
  const {width} = useWindowDimensions();
  // Left off in automation runs, since grouping the tile into one element can hide its children
  // from the test driver. The test id props are spread later and win where both set the same key.
  const readerProps = isAutomationRun ? {} : {accessible: true, accessibilityRole: 'button' as const, accessibilityLabel: label};
  return (
    <Pressable onPress={onPress} style={styles.tile} {...readerProps} {...addTestIdOrAccessibilityLabel(testId)}>
      <View style={styles.picture} importantForAccessibility="no-hide-descendants">
        <DevicePicture width={width - 2 * spacings.m} height={PICTURE_HEIGHT} />
      </View>
      <BrandText weight="bold" style={styles.label}>
        {label}
      </BrandText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {backgroundColor: colors.background.card, borderRadius: spacings.m, overflow: 'hidden', marginBottom: spacings.m},
  picture: {height: PICTURE_HEIGHT, overflow: 'hidden'},
  label: {padding: spacings.m},
});
