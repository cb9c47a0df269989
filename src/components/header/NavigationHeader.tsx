import {isValidElement, useEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, View, type AccessibilityProps} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {heading, type HeadingLevel} from '@/components/accessibility/heading';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {HeaderTitle} from './HeaderTitle';
import {readBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {backHandler} from '@/platform/backHandler';
import {useAppSelector} from '@/store';
import {getBottomSheetType} from '@/store/ui';
import {GoBackHeaderButton} from './GoBackHeaderButton';
import {NextHeaderButton} from './NextHeaderButton';
import {StepProgressBar} from './StepProgressBar';
import {toHeaderNavigation, useHeaderNavigation} from './useHeaderNavigation';

type StepProgress = {totalSteps?: number; currentStep?: number};

export type NavigationHeaderProps = Partial<NativeStackHeaderProps> & {
  title?: string;
  titleKey?: string | null;
  titleTestId?: string;
  /**
   * The title's place in the page's outline: the screen's title unless the header names something
   * else (the app, over a message page whose headline is its title).
   */
  titleLevel?: HeadingLevel;
  customTextSize?: number;
  customTextColor?: string;
  customBackgroundColor?: string;
  backButtonImage?: IconName;
  hideBackButton?: boolean;
  customBack?: () => void;
  customBackTo?: string;
  /** Android back button: true consumes the press, false leaves it to the navigator. */
  customBackHandler?: () => boolean;
  icon?: IconName;
  customIconColor?: string;
  nextButtonImage?: IconName;
  customRouteTo?: string;
  nextButtonAccessibilityProps?: AccessibilityProps;
  customNextButton?: ReactNode;
  hideNextButton?: boolean;
  showDTCIndicator?: boolean;
  additionalTestId?: string | null;
  initialParams?: StepProgress;
};

const {colors} = theme;
const HEADER_ICON_SIZE = 36;

/** A screen option's area, when calling it gives something to render. */
function optionElement(render: unknown): ReactNode | undefined {
  if (typeof render !== 'function') {
    return undefined;
  }
  const element: unknown = render({});
  return isValidElement(element) ? element : undefined;
}

/**
 * Decides the Android back button while the header is mounted. The handler is registered once, so
 * that its place in the newest-first chain is that of the header's mount; it reads the props of the
 * latest render.
 */
function useHardwareBack(isSheetVisible: boolean, customBackHandler: (() => boolean) | undefined) {
  const latest = useRef({isSheetVisible, customBackHandler});
  useEffect(() => {
    latest.current = {isSheetVisible, customBackHandler};
  }, [isSheetVisible, customBackHandler]);
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      const {isSheetVisible: sheetOpen, customBackHandler: decide} = latest.current;
      // An open sheet is closed by the bottom-sheet hook's own handler, asked after this one.
      if (sheetOpen || !decide) {
        return false;
      }
      return decide();
    });
    return () => subscription.remove();
  }, []);
}

/** Whether the back and next buttons show, from the props and whether a screen lies behind. */
function shownButtons(props: NavigationHeaderProps, hasScreenBehind: boolean) {
  const {hideBackButton, backButtonImage, customBack, nextButtonImage, customNextButton, hideNextButton} = props;
  return {
    showBack: !hideBackButton && backButtonImage !== undefined && (customBack !== undefined || hasScreenBehind),
    showNext: nextButtonImage !== undefined && !(customNextButton && hideNextButton),
  };
}

/**
 * The header of the app's stacks: back button, title, next button or a custom control, the fault
 * dot and, in step-by-step flows, the step bar. It also decides the Android back button while mounted.
 */
export function NavigationHeader(props: NavigationHeaderProps) {
  const {
    options,
    title,
    titleKey,
    titleTestId,
    titleLevel = 1,
    customTextSize,
    customTextColor,
    customBackgroundColor = colors.background.main,
    backButtonImage,
    customBack,
    customBackTo,
    customBackHandler,
    icon,
    customIconColor,
    nextButtonImage,
    customRouteTo,
    nextButtonAccessibilityProps,
    customNextButton,
    showDTCIndicator,
    additionalTestId,
    initialParams,
  } = props;
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const contextNavigation = useHeaderNavigation();
  const navigation = props.navigation ? toHeaderNavigation(props.navigation) : contextNavigation;
  const isSheetVisible = readBottomSheet(useAppSelector(getBottomSheetType)) !== undefined;

  useHardwareBack(isSheetVisible, customBackHandler);

  const titleText = title ? title : titleKey ? t(titleKey) : undefined;
  const customLeft = optionElement(options?.headerLeft);
  const customRight = optionElement(options?.headerRight);
  // The stack's own `back` says whether a screen lies behind this one. `canGoBack()` alone reads the
  // state committed before this render, so a header rendered once on a freshly pushed screen would
  // find nothing to go back to.
  const hasScreenBehind = props.back !== undefined || navigation.canGoBack();
  const {showBack, showNext} = shownButtons(props, hasScreenBehind);

  const goBack = () => {
    if (customBack) {
      customBack();
    } else if (customBackTo) {
      navigation.popTo(customBackTo);
    } else {
      navigation.goBack();
    }
  };
  const goNext = () => (customRouteTo ? navigation.navigate(customRouteTo) : navigation.goBack());
  const iconColor = isMainBrand() ? colors.icon.status : (customIconColor ?? colors.icon.status);

  return (
    <View style={[styles.header, {backgroundColor: customBackgroundColor, paddingTop: insets.top + 5}]}>
      <View style={styles.row}>
        <View style={styles.left}>
          {customLeft ?? (
            <>
              {showBack && backButtonImage ? (
                <GoBackHeaderButton name={backButtonImage} iconSize={HEADER_ICON_SIZE} additionalTestId={additionalTestId} onPress={goBack} />
              ) : null}
              {icon ? <CaloraIcon name={icon} size={HEADER_ICON_SIZE} color={iconColor} /> : null}
            </>
          )}
        </View>
        <View style={styles.middle}>
          <HeaderTitle
            {...addTestIdOrAccessibilityLabel(
              titleTestId ?? '',
              // The header is announced by the text it shows.
              titleText ? {accessible: true, ...heading(titleLevel), accessibilityLabel: titleText} : undefined,
            )}
            // The screen's heading, its title, in automation runs as well: the page's outline and
            // where the focus lands on opening the screen do not change with test ids.
            {...(titleText ? heading(titleLevel) : {})}
            fontSize={customTextSize ? customTextSize : 18}
            style={customTextColor !== undefined && {color: customTextColor}}>
            {titleText}
          </HeaderTitle>
        </View>
        <View style={styles.right}>
          {customRight ??
            (showNext && nextButtonImage ? (
              <NextHeaderButton
                name={nextButtonImage}
                iconSize={HEADER_ICON_SIZE}
                testIdLabel="NextButton"
                accessibilityProps={nextButtonAccessibilityProps}
                additionalTestId={additionalTestId ?? undefined}
                customIconColor={customIconColor}
                onPress={goNext}
              />
            ) : null)}
          {showDTCIndicator ? <View style={styles.dot} /> : null}
          {customNextButton}
        </View>
      </View>
      {initialParams ? (
        <StepProgressBar
          position={initialParams.currentStep ?? 0}
          length={initialParams.totalSteps ?? 1}
          // Spoken as the route gives them, without the bar's defaults.
          spokenStep={initialParams.currentStep}
          spokenSteps={initialParams.totalSteps}
          isFillHidden={titleKey === null}
          style={styles.track}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {width: '100%', paddingBottom: 24, paddingHorizontal: theme.spacings.s},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 40},
  left: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start'},
  middle: {flex: 4, alignItems: 'center', justifyContent: 'center'},
  right: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  // On the next button's top right corner, clear of its glyph, so that a cross stays readable.
  dot: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.error.main,
  },
  track: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
