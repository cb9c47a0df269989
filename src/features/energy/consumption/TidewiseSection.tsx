/*
 * Shows a tile that leads to the Tidewise service, or nothing when the selected home's system is
 * not offered it. The system id from the store selects the optimisation record, and that one
 * record decides whether the tile appears, whether it is marked as new and which screen it opens.
 * Nothing is stored here, so a changed record changes all three at the next render.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {HorizontalGradient} from '@/components/layout/HorizontalGradient';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {EnergyOptimizationType, getActiveOptimization, isGridBonusAvailable, isGridBonusRegistered, useAutomaticOptimizationsQuery} from '@/features/energy-management';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import {isGridBonusNoveltyActive} from '../seriesCombination';

const {colors, spacings} = theme;

/** The entry to the Tidewise service, while the system is offered it. */
export function TidewiseSection() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const systemId = useAppSelector(getSelectedHomeSystemId);
  // The record is undefined until the query has data, and the tile stays hidden for that time.
  const {data: record} = useAutomaticOptimizationsQuery(systemId);
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (!isGridBonusAvailable(record)) {
    return null;
  }
  const isRegistered = isGridBonusRegistered(record);
  // All three conditions must hold: the optimisation is not the active one, the novelty period is
  // on and the user is not registered. A registered user therefore sees neither the badge nor the
  // extra line of copy.
  const isNew = getActiveOptimization(record) !== EnergyOptimizationType.GRID_BONUS && isGridBonusNoveltyActive() && !isRegistered;
  // A registered user goes straight to the service screen, others to the one-pager first. The test
  // covers both targets.
  const open = () =>
    navigation.navigate(RootScreens.SystemNavigator, {screen: isRegistered ? SystemScreens.TidewiseScreen : SystemScreens.TidewiseOnePagerScreen});

  return (
    <Section title={t('energyInfo.smartOptimisation.sectionHead')} titleType="secondary" noHorizontalPadding>
      <Pressable
        onPress={open}
        style={({pressed}) => [styles.tile, pressed && styles.pressed]}
        {...addTestIdOrAccessibilityLabel('energy_screen_tidewise_tile', {accessibilityRole: 'button'})}>
        <View style={styles.textBlock}>
          <View style={styles.titleRow}>
            <BrandText size="sm" weight="demi" textAlign="left">
              {t('gridBonusTour.head')}
            </BrandText>
            {isNew ? (
              <View style={styles.badge}>
                <HorizontalGradient from={colors.blueTint1} to={colors.primary.main} />
                <BrandText size="xxsm" weight="demi" style={styles.badgeText}>
                  {t('common.new')}
                </BrandText>
              </View>
            ) : null}
          </View>
          {isNew ? (
            <BrandText size="xsm" weight="light" textAlign="left">
              {t('ads.gridBonus.copy1')}
            </BrandText>
          ) : null}
        </View>
        <CaloraIcon name="arrow-right" size={32} color={colors.primary.main} />
      </Pressable>
    </Section>
  );
}

/**
 * The pressed style follows the tile style in the array, so its background wins while a finger is
 * down. The text block takes the free width and keeps the arrow at the right edge, and the badge's
 * hidden overflow cuts its gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {flexDirection: 'row', alignItems: 'center', padding: spacings.m, borderRadius: 8, backgroundColor: colors.background.tiles, gap: spacings.s},
  pressed: {backgroundColor: colors.background.bright},
  textBlock: {flex: 1, gap: spacings.xs},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: spacings.s},
  badge: {borderRadius: 4, overflow: 'hidden', paddingHorizontal: spacings.s, paddingVertical: spacings.xxs},
  badgeText: {color: colors.white},
});
