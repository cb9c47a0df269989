import {useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {StackActions, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {existsInCurrentLanguage} from '@/core/i18n';
import {theme} from '@/core/theme';
import {useDemoMode} from '@/demo';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {TidewisePicture} from './TidewisePicture';
import {ScrollAboveBottomRow, type ScrollHeights} from '@/components/page/ScrollAboveBottomRow';

const BENEFITS: readonly {icon: IconName; key: string}[] = [
  {icon: 'subsidies', key: 'gridBonusTour.benefits.0.head'},
  {icon: 'solar-heat', key: 'gridBonusTour.benefits.2.head'},
  {icon: 'electrical-tower', key: 'gridBonusTour.benefits.3.head'},
  {icon: 'check-confirm', key: 'gridBonusTour.benefits.4.head'},
];

const PICTURE_HEIGHT = 230;
// Below this the house and its fields no longer show as a scene.
const LEAST_PICTURE_HEIGHT = 150;

/**
 * The picture's height on a page whose area shows `shown` and whose content without the picture is
 * `rest` high: its full height where the page fits or would not fit even with the picture at its
 * least, else what makes the page fit exactly, so that a page that nearly fits is not cut at its foot.
 */
export function pictureHeightToFit(shown: number, rest: number): number {
  const room = Math.floor(shown - rest);
  return shown > 0 && room < PICTURE_HEIGHT && room >= LEAST_PICTURE_HEIGHT ? room : PICTURE_HEIGHT;
}
const {colors, spacings} = theme;

/** The Tidewise service on one page, for users who are not registered with it yet. */
export function TidewiseOnePagerScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {width} = useWindowDimensions();
  const {isDemoModeActive: isDemo} = useDemoMode();
  // A benefit shows only in a language that has its own text: a fallback line would stand among
  // copy in another language.
  const benefits = BENEFITS.filter(({key}) => existsInCurrentLanguage(key));
  // The content is measured with the picture as it was drawn then: what is not the picture stays.
  const drawnPicture = useRef(PICTURE_HEIGHT);
  const [pictureHeight, setPictureHeight] = useState(PICTURE_HEIGHT);
  const fitPicture = ({shown, content}: ScrollHeights) => {
    if (content > 0) {
      setPictureHeight(pictureHeightToFit(shown, content - drawnPicture.current));
    }
  };
  useLayoutEffect(() => {
    drawnPicture.current = pictureHeight;
  }, [pictureHeight]);

  const learnMore = () => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.TidewiseGuidedTour});
  // Back from the service's page leads to the screen below this one, not here again.
  const startTrial = () => navigation.dispatch(StackActions.replace(SystemScreens.TidewiseScreen));

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollAboveBottomRow
        scrollTestID="TidewiseOnePager_Content"
        rowTestID="TidewiseOnePager_BottomRow"
        rowStyle={styles.bottom}
        onHeights={fitPicture}
        row={
          <Button style="primary" size="lg" disabled={isDemo} onPress={startTrial}>
            {t('gridBonusTour.ctaTrial')}
          </Button>
        }>
        <View testID="TidewiseOnePager_Picture" style={[styles.picture, {height: pictureHeight}]}>
          <TidewisePicture width={width} height={pictureHeight} />
        </View>
        <View style={styles.textBlock}>
          <BrandText size="xlg" weight="demi" primary textAlign="left" accessibilityRole="header">
            {t('gridBonusTour.head')}
          </BrandText>
          <BrandText size="sm" weight="light" textAlign="left">
            {t('gridBonusOnepager.copy')}
          </BrandText>
          {benefits.map(({icon, key}) => (
            <View key={key} style={styles.benefit}>
              <CaloraIcon name={icon} size={56} color={colors.gray.gray60} />
              <BrandText size="sm" weight="light" textAlign="left" style={styles.benefitText}>
                {t(key)}
              </BrandText>
            </View>
          ))}
          <View style={styles.learnMore}>
            <Button style="primary" linkButton linkAlignment="left" onPress={learnMore} {...addTestIdOrAccessibilityLabel('plan_absence_learn_more')}>
              {t('settings.heatingCurveSettings.learnMore')}
            </Button>
          </View>
        </View>
      </ScrollAboveBottomRow>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  // The picture fills its frame by cutting off what is wider or taller than the frame: on a wide
  // phone its fields reach below the frame, over the heading, unless the frame clips them.
  picture: {overflow: 'hidden'},
  textBlock: {paddingHorizontal: spacings.l, paddingTop: spacings.l, gap: spacings.m},
  benefit: {flexDirection: 'row', alignItems: 'center', gap: spacings.m},
  benefitText: {flex: 1},
  learnMore: {alignItems: 'flex-start'},
  bottom: {paddingHorizontal: spacings.l, paddingBottom: spacings.m},
});
