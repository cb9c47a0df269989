import Color from 'color';
import {Pressable, StyleSheet, View} from 'react-native';
import {TouchArea} from '@/components/touch/TouchArea';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {layOver, readColor} from '@/core/theme/readColor';
import {RootScreens, SystemScreens} from '@/navigation/routes';

const {colors, spacings} = theme;

/** An opaque colour: `color` laid at `alpha` over `ground`. */
function tintOver(color: string, ground: string, alpha: number): string {
  const top = readColor(color);
  const under = readColor(ground);
  if (!top || !under) {
    throw new Error(`not a theme colour: ${color} over ${ground}`);
  }
  const [red, green, blue] = layOver([top[0], top[1], top[2], alpha], under);
  return Color.rgb(red, green, blue).hex();
}

// The second brand's pill is a pale wash of its red with a red rim, so that the red caption keeps
// 4.8:1 on it, past the 4.5:1 a 12-point text needs. Opaque, so that the graph's fill under the
// pill cannot change the contrast.
const SECOND_BRAND_GROUND = tintOver(colors.primary.main, colors.background.main, 0.1);

/** The learn-more button over the graph, which opens the explanation of the heating curve. */
export function HeatingCurveGraphContent() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = t('settings.heatingCurveSettings.learnMore').toUpperCase();
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.button}
        onPress={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.HeatingCurveInfoScreen})}
        {...addTestIdOrAccessibilityLabel('LearnMoreButton', {accessibilityRole: 'button', accessibilityLabel: text})}>
        {/* The pill is rendered lower than a finger: the area around it takes the taps too. */}
        <TouchArea />
        <CaloraIcon name="info" size={20} color={colors.primary.main} />
        {/* Whole on one line where it fits, else on two: never cut. */}
        <BrandText size="xxsm" textAlign="center" style={styles.label}>
          {text}
        </BrandText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center'},
  button: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.xs,
    paddingHorizontal: spacings.sm,
    paddingVertical: spacings.xs,
    borderRadius: 16,
    ...(isMainBrand()
      ? {backgroundColor: colors.primary.dark}
      : {backgroundColor: SECOND_BRAND_GROUND, borderWidth: 1, borderColor: colors.primary.main}),
  },
  label: {flexShrink: 1, fontSize: 12, color: colors.primary.text},
});
