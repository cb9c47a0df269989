import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';
import {defaultTestId} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';

type NotificationKind = 'error' | 'success';

export type NotificationBoxProps = {
  message?: unknown;
  description?: unknown;
  kind?: NotificationKind;
  /** Milliseconds before the box fades out by itself; 0 keeps it until it is closed. */
  autoHideDelay?: number;
  /** Called once the box has faded out; the caller clears its message here. */
  onHide?: () => void;
  /** Fades the box out as if closed once it becomes true. */
  hide?: boolean;
  hideCloseButton?: boolean;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Colour of the labels and icons, for a caller that fills the box with a colour of its own. */
  textColor?: string;
  testID?: string;
};

const NOTIFICATION_FADE_MS = 300;

const {colors} = theme;

const LOOKS = {
  error: {background: colors.error.main, text: colors.error.body, icon: 'warning'},
  success: {background: colors.success.fill, text: colors.success.body, icon: 'tick-2'},
} as const;

/** A message over the top of its parent that fades in, and out by itself or when closed. */
export function NotificationBox({
  message,
  description,
  kind = 'error',
  autoHideDelay = 5000,
  onHide,
  hide,
  hideCloseButton,
  hideIcon,
  style,
  textColor,
  testID,
}: NotificationBoxProps) {
  const {t} = useTranslation();
  const [opacity] = useState(() => new Animated.Value(0));
  const [isHidden, setIsHidden] = useState(false);
  // The wait is always that of the first render, also when the box is told another later.
  const [firstDelay] = useState(autoHideDelay);
  const autoHide = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const onHideRef = useRef(onHide);

  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  const fadeOut = useCallback(() => {
    return Animated.timing(opacity, {
      toValue: 0,
      duration: NOTIFICATION_FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }, [opacity]);

  // Only a fade-out that runs to its end hides the box; one cut short by another does not.
  const onFadedOut = useCallback(({finished}: {finished: boolean}) => {
    if (finished) {
      setIsHidden(true);
      onHideRef.current?.();
    }
  }, []);

  const close = useCallback(() => {
    autoHide.current?.stop();
    fadeOut().start(onFadedOut);
  }, [fadeOut, onFadedOut]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: NOTIFICATION_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  useEffect(() => {
    if (autoHideDelay === 0) {
      return;
    }
    autoHide.current?.stop();
    const sequence = Animated.sequence([Animated.delay(firstDelay), fadeOut()]);
    autoHide.current = sequence;
    sequence.start(onFadedOut);
  }, [onHide, autoHideDelay, firstDelay, fadeOut, onFadedOut]);

  useEffect(() => {
    if (hide) {
      close();
    }
  }, [hide, close]);

  useEffect(() => () => autoHide.current?.stop(), []);

  if (isHidden) {
    return null;
  }
  const kindLook = LOOKS[kind] ?? LOOKS.error;
  const look = textColor === undefined ? kindLook : {...kindLook, text: textColor};
  const hasMessage = typeof message === 'string';
  return (
    <Animated.View
      {...defaultTestId('NotificationBox', testID)}
      style={[styles.box, {backgroundColor: look.background}, style, {opacity}]}>
      {!hideIcon && <CaloraIcon name={look.icon} size={30} color={look.text} />}
      <View style={styles.textColumn}>
        {hasMessage && (
          <BrandText textAlign="left" style={{color: look.text}} {...defaultTestId('NotificationBox_Message', testID && `${testID}_Message`)}>
            {message}
          </BrandText>
        )}
        {typeof description === 'string' && (
          <BrandText
            size="sm"
            weight="light"
            textAlign="left"
            style={[{color: look.text}, hasMessage && styles.descriptionBelow]}
            {...defaultTestId('NotificationBox_Description', testID && `${testID}_Description`)}>
            {description}
          </BrandText>
        )}
      </View>
      {!hideCloseButton && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common.errors.closeErrorMessageLabel')}
          onPress={close}
          style={styles.close}>
          <CaloraIcon name="close-2" size={24} color={look.text} />
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacings.sm,
    paddingHorizontal: theme.spacings.m,
    gap: theme.spacings.sm,
  },
  textColumn: {flex: 1},
  descriptionBelow: {marginTop: theme.spacings.s},
  // A finger's square, its overhang past the former 40 points taken back so that the box keeps its size.
  close: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    margin: -(MIN_TOUCH_SIZE - 40) / 2,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
