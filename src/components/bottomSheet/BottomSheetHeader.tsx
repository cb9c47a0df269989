import {useMemo} from 'react';
import {Animated, PanResponder, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';
import {CircleIcon} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {TouchArea} from '@/components/touch/TouchArea';

/** A drag of the handle further down than this dismisses the sheet; a shorter one springs back. */
const DISMISS_DRAG_DISTANCE = 50;

export type BottomSheetHeaderProps = {
  translateY: Animated.Value;
  onDismiss: () => void;
  backgroundColor: string;
};

const HANDLE_COLOR = withBrand({calora: theme.colors.gray.gray40, nordal: theme.colors.gray.gray70});
const HANDLE_SLOP = 40;

/** The drag handle and the close button at the top of the open sheet. */
export function BottomSheetHeader({translateY, onDismiss, backgroundColor}: BottomSheetHeaderProps) {
  const {t} = useTranslation('accessibility');
  // Dragging only moves the animated offset and renders nothing anew, so a drag is never cut off by
  // the responder being made again.
  const handle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, {dy}) => {
          // The panel follows the finger only while it stays at or below its resting place, so an
          // upward drag leaves it where it is.
          if (dy >= 0) {
            translateY.setValue(dy);
          }
        },
        onPanResponderRelease: (_event, {dy}) => {
          if (dy > DISMISS_DRAG_DISTANCE) {
            translateY.setValue(dy);
            onDismiss();
          } else {
            Animated.spring(translateY, {toValue: 0, useNativeDriver: USE_NATIVE_DRIVER}).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(translateY, {toValue: 0, useNativeDriver: USE_NATIVE_DRIVER}).start();
        },
      }),
    [translateY, onDismiss],
  );

  return (
    <View style={styles.header}>
      <View
        {...handle.panHandlers}
        hitSlop={HANDLE_SLOP}
        style={styles.handleArea}
        {...addTestIdOrAccessibilityLabel('bottomSheet_handle')}>
        <View style={styles.handle} />
      </View>
      <TouchableOpacity
        onPress={onDismiss}
        style={styles.close}
        {...addTestIdOrAccessibilityLabel('bottomSheet_close', {
          accessibilityLabel: t('accessibility.common.close'),
          accessibilityRole: 'button',
        })}>
        <TouchArea />
        <CircleIcon iconType="close" circleSize={24} iconSize={24} iconColor={backgroundColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the sheet's content, which would otherwise take the taps on the lower part of the close
  // button's touch area.
  header: {alignItems: 'center', zIndex: 1},
  handleArea: {paddingVertical: theme.spacings.m, paddingHorizontal: theme.spacings.m},
  handle: {width: 60, height: 4, borderRadius: 6, backgroundColor: HANDLE_COLOR},
  close: {position: 'absolute', top: theme.spacings.m, right: theme.spacings.m},
});
