import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {isMainBrand} from '@/core/brand';
import {hexToRGBA, theme} from '@/core/theme';
import {RootScreens, SystemScreens} from '@/navigation/routes';

export type HeatingCurveGraphContentProps = {noExpertNavigation?: boolean};

const {colors, spacings} = theme;

/** The learn-more button over the graph, which opens the explanation of the heating curve. */
export function HeatingCurveGraphContent({noExpertNavigation = false}: HeatingCurveGraphContentProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = t('settings.heatingCurveSettings.learnMore').toUpperCase();
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        style={[styles.button, {maxWidth: noExpertNavigation ? '100%' : '45%'}]}
        onPress={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.HeatingCurveInfoScreen})}
        {...addTestIdOrAccessibilityLabel('LearnMoreButton', {accessibilityRole: 'button', accessibilityLabel: text})}>
        <CaloraIcon name="info" size={20} color={colors.primary.main} />
        <BrandText size="xxsm" numberOfLines={1} style={styles.label}>
          {text}
        </BrandText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center'},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.xs,
    paddingHorizontal: spacings.sm,
    paddingVertical: spacings.xs,
    borderRadius: 16,
    ...(isMainBrand()
      ? {backgroundColor: colors.primary.dark}
      : {backgroundColor: hexToRGBA(colors.primary.dark, 0.6), borderWidth: 1, borderColor: colors.primary.main}),
  },
  label: {fontSize: 12, color: colors.primary.text},
});
