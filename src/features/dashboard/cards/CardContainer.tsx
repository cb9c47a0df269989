import {useId, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {AccessibleTouchable} from '@/components/accessibility/AccessibleTouchable';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

/** "heatingOff" pulls the body up to the title, "disabled" greys the title, "absence" clears the body's background. */
type CardMode = 'default' | 'heatingOff' | 'disabled' | 'absence';

export type CardContainerProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  headerTitle?: string;
  mode?: CardMode;
  disableHeader?: boolean;
  children?: ReactNode;
  leftHeaderElement?: ReactNode;
  rightHeaderElement?: ReactNode;
  /** No inner spacing around the body; every dashboard card sets it. */
  noChildPadding?: boolean;
  headerTitleTestId?: string;
  headerAlignment?: TextStyle['textAlign'];
  customStyle?: StyleProp<ViewStyle>;
  cardHeaderStyle?: StyleProp<ViewStyle>;
};

const {colors, spacings} = theme;
const RADIUS = 8;

/** The frame of every home-dashboard card: a thin border, a diagonal gradient, a title line and the body. */
export function CardContainer({
  headerTitle,
  mode = 'default',
  disableHeader = false,
  children,
  leftHeaderElement,
  rightHeaderElement,
  noChildPadding = false,
  headerTitleTestId = '',
  headerAlignment,
  customStyle,
  cardHeaderStyle,
  ...touchable
}: CardContainerProps) {
  const gradientId = `card${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const hasSideElement = Boolean(leftHeaderElement) || Boolean(rightHeaderElement);
  return (
    // The card's spoken label stands for all it renders, in the browser too.
    // A body that fails shows its retry inside the card, which stays tappable.
    <AccessibleTouchable activeOpacity={0.7} {...touchable} style={[styles.outer, customStyle, brandShadow]} contentHoldsControls>
      <View style={styles.frame}>
        <View style={styles.inner}>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" aria-hidden>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={colors.gradient.card.backgroundStart} />
                <Stop offset="1" stopColor={colors.gradient.card.backgroundEnd} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" rx={RADIUS} ry={RADIUS} fill={`url(#${gradientId})`} />
          </Svg>
          {/* A change of mode builds header and body anew, so that a halo in the body starts afresh. */}
          {disableHeader ? null : (
            <View key={`header-${mode}`} style={[styles.header, mode === 'heatingOff' && styles.headerWithoutBottom, cardHeaderStyle]}>
              {leftHeaderElement}
              <BrandText
                {...(headerTitleTestId ? addTestIdOrAccessibilityLabel(headerTitleTestId) : {})}
                numberOfLines={1}
                size="sm"
                style={[styles.title, {textAlign: headerAlignment ?? 'center'}, mode === 'disabled' && styles.titleDisabled, hasSideElement && styles.titleBeside]}>
                {headerTitle}
              </BrandText>
              {rightHeaderElement}
            </View>
          )}
          {/* A body that fails keeps the card's frame and title around its error state. */}
          <View key={`body-${mode}`} style={[mode === 'absence' && styles.bodyAbsence, !noChildPadding && styles.bodyPadding]}>
            <ErrorBoundary>{children}</ErrorBoundary>
          </View>
        </View>
      </View>
    </AccessibleTouchable>
  );
}

const brandShadow = withBrand<ViewStyle | undefined>({
  calora: undefined,
  nordal: {
    shadowColor: '#E0E1E3',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.5,
    shadowRadius: 1,
    elevation: 5,
    borderRadius: RADIUS,
  },
});

const styles = StyleSheet.create({
  outer: {marginBottom: 8},
  // Frame and gradient grow with a card stretched beyond its content, such as a tile in a grid row.
  frame: {flexGrow: 1, padding: 1, borderRadius: RADIUS, backgroundColor: colors.gradient.card.strokeStart},
  inner: {flexGrow: 1, borderRadius: RADIUS, overflow: 'hidden'},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: spacings.m,
    paddingBottom: 16,
  },
  headerWithoutBottom: {paddingBottom: 0},
  title: {flex: 1, fontSize: 16, color: colors.card.text},
  titleDisabled: {color: colors.gray.gray60},
  titleBeside: {marginHorizontal: 12},
  bodyAbsence: {backgroundColor: 'transparent'},
  bodyPadding: {padding: spacings.m},
});
