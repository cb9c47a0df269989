import {useCallback, useEffect, useMemo} from 'react';
import {Animated, StatusBar, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {StackActions, type NavigationProp, type ParamListBase, type Route} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {heading, type HeadingLevel} from '@/components/accessibility/heading';
import {Button} from '@/components/buttons/Button';
import {WordFitText} from '@/components/text/WordFitText';
import {backHandler} from '@/platform/backHandler';

/** The stack's transition progress of the header's screen: coming in (`current`) and being covered (`next`). */
type HeaderProgress = {current: Animated.AnimatedInterpolation<number> | Animated.Value; next?: Animated.AnimatedInterpolation<number> | Animated.Value};

/** What the header uses of the screen's navigation. */
type FlowHeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch' | 'isFocused'>;

export type SignInUpNavigationHeaderProps = {
  navigation: FlowHeaderNavigation;
  route: Pick<Route<string>, 'name' | 'params'>;
  /** Handed over by stacks that animate their headers; without it the bar stands at its step. */
  progress?: HeaderProgress;
  hideBackButton?: boolean;
  titleKey?: string;
  /**
   * The title's place in the page's outline: the flow's name over a step that shows a headline of
   * its own, which is the step's title; the step's title where it shows none.
   */
  titleLevel?: HeadingLevel;
  /** An earlier screen that back returns to, past the screens above it (which close). */
  previousScreenName?: string;
  skipProgressAnimation?: boolean;
  onBackCallback?: () => void;
  onBackNavigate?: () => void;
  hideProgressBar?: boolean;
};

const {colors} = theme;

// The brand colour of the other headers' back arrows, which reads at more than 3:1 on this ground.
const BACK_ARROW_COLOR = colors.primary.main;
const HEADER_GROUND = colors.background.bright;
const TITLE_SIZE = 20;
const TITLE_MIN_SIZE = 14;

const numberParam = (params: unknown, name: string): number | undefined => {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * The header of the step-by-step flows: back button, the step's title and the bar of the flow's
 * progress, which moves with the screen's transition. It takes the Android back key while its
 * screen is focused.
 */
export function SignInUpNavigationHeader(props: SignInUpNavigationHeaderProps) {
  const {navigation, route, progress, hideBackButton, titleKey, titleLevel = 2, previousScreenName, onBackCallback, onBackNavigate, hideProgressBar} = props;
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const insets = useSafeAreaInsets();
  const {width} = useWindowDimensions();

  const totalSteps = numberParam(route.params, 'totalSteps') || 1;
  const currentStep = numberParam(route.params, 'currentStep') ?? 0;
  const isStill =
    props.skipProgressAnimation === true ||
    (route.params as {skipProgressAnimation?: unknown} | undefined)?.skipProgressAnimation === true ||
    currentStep === 0;
  const stepWidth = width / totalSteps;
  const restingOffset = -width + stepWidth * currentStep;

  const goBack = useCallback(() => {
    onBackCallback?.();
    if (previousScreenName) {
      // A navigate would open a second copy above this one, and back from that copy would come here again.
      navigation.dispatch(StackActions.popTo(previousScreenName));
    } else {
      navigation.goBack();
    }
  }, [navigation, onBackCallback, previousScreenName]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) {
        return false;
      }
      if (!hideBackButton) {
        goBack();
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigation, goBack, hideBackButton]);

  const current = progress?.current;
  const next = progress?.next;
  const offset = useMemo(() => {
    if (isStill || !current) {
      return restingOffset;
    }
    const position = next ? Animated.add(current, next) : current;
    return position.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [restingOffset - stepWidth, restingOffset, restingOffset - stepWidth],
    });
  }, [isStill, current, next, restingOffset, stepWidth]);

  return (
    <View style={[styles.header, {paddingTop: insets.top + 1}]}>
      <StatusBar barStyle={isMainBrand() ? 'light-content' : 'dark-content'} backgroundColor={colors.background.bright} />
      <View style={styles.row}>
        <View style={styles.side}>
          {hideBackButton ? null : (
            // The arrow as the button's icon, not inside its label: a label's line would set it on
            // the text's baseline, off the middle the title is centred on.
            <Button
              linkButton
              accessibilityLabel={tA('accessibility.common.goBack')}
              leftIconProps={{name: 'back', size: 34, color: BACK_ARROW_COLOR, style: styles.arrow}}
              onPress={onBackNavigate ?? goBack}
            />
          )}
        </View>
        <View style={styles.middle}>
          {titleKey ? (
            // A long compound ("Datenschutzrichtlinien") shrinks whole rather than break in a word.
            <WordFitText {...heading(titleLevel)} fontSize={TITLE_SIZE} minFontSize={TITLE_MIN_SIZE}>
              {t(titleKey)}
            </WordFitText>
          ) : null}
        </View>
        <View style={styles.sideEnd} />
      </View>
      {hideProgressBar ? null : (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('common.progressLabel', {currentStep, allSteps: totalSteps})}
          style={styles.track}>
          <Animated.View style={[styles.bar, {width, transform: [{translateX: offset}]}]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {backgroundColor: HEADER_GROUND},
  // The title, of one line or two, stands on the middle of the back arrow.
  row: {flexDirection: 'row', alignItems: 'center'},
  side: {flex: 1, height: 56, justifyContent: 'center', alignItems: 'flex-start'},
  sideEnd: {flex: 1},
  middle: {flex: 3, minHeight: 56, justifyContent: 'center'},
  arrow: {marginRight: 0},
  track: {width: '100%', height: 5, overflow: 'hidden', backgroundColor: colors.progress.track},
  bar: {height: 5, backgroundColor: colors.progress.main},
});
