/*
 * Builds the slides of the tour and hands them to `Carousel`, which does the paging and drawing.
 * Registration, demo mode and the energy tab are read from hooks and decide the last slide's
 * label, whether its button works, and where it leads. Opening the screen also records the tour as
 * shown, whether or not the user reaches the end.
 */
import {useEffect, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {useDemoMode} from '@/demo';
import {useCurrentEmfSystemStoreLoadable} from '@/features/energy';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import {isGridBonusRegistered} from '../automaticOptimizations';
import {useAutomaticOptimizationsQuery} from '../automaticOptimizationsQuery';
import {Carousel} from './carousel/Carousel';
import type {CarouselSlide} from './carousel/types';
import {startTrialState} from './startTrial';
import {setTidewiseTourShown} from './tidewiseTourRecord';
import {TidewisePicture} from './TidewisePicture';
import {CHECK_ICON, COG_ICON, SUN_ICON, TARIFF_ICON} from './tourIcons';

const TIDEWISE_TOUR_TEST_ID = 'tide_wise_tour';

/** The Tidewise service in five slides, ending in the start of a trial on the service's own page. */
export function TidewiseTourScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {isDemoModeActive: isDemo} = useDemoMode();
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data: record} = useAutomaticOptimizationsQuery(systemId);
  const isRegistered = isGridBonusRegistered(record);
  // The result may be undefined; the comparison with `true` then gives false, and the trial start
  // is built without the energy tab.
  const hasEnergyTab = useCurrentEmfSystemStoreLoadable()?.isEmfCapable === true;

  // Runs once per mount and nothing waits for it. A failed write is only logged, so the tour stays
  // usable.
  useEffect(() => {
    // Whichever way led here, demo mode too: the tour never comes again by itself.
    setTidewiseTourShown(true).catch(error => logger.warn('[Tidewise] the tour could not be marked as shown', error));
  }, []);

  // Memoised because `Carousel` derives its intro and its pages from this array's identity. A
  // change of language, registration, demo mode or energy tab rebuilds it.
  const slides = useMemo((): CarouselSlide[] => {
    const close = () => navigation.goBack();
    const onStartTrial = () => {
      // The reset goes to the parent navigator, not to the one holding this tour, and replaces
      // that navigator's state. Without a parent the press does nothing.
      const root = navigation.getParent();
      root?.reset(startTrialState(hasEnergyTab));
    };
    // The ids serve as list keys and as parts of test ids, so they must differ. The first main
    // button has no `onPress` because `Carousel` supplies one that leaves the intro. The middle
    // slides have no buttons and rely on the footer, which `showProgressBar` turns on.
    return [
      {
        id: '1',
        isIntroScreen: true,
        svgString: COG_ICON,
        bottomSubtitle: t('gridBonusTour.benefits.4.head'),
        footerText: t('gridBonusOnepager.teaser.copy'),
        mainButton: {label: t('common.learnMore')},
        secondaryButton: {label: t('common.close'), onPress: close},
        showProgressBar: false,
      },
      {id: '2', svgString: COG_ICON, bottomSubtitle: t('gridBonusTour.benefits.1.head'), footerText: t('gridBonusTour.benefits.1.copy'), showProgressBar: true},
      {id: '3', svgString: SUN_ICON, bottomSubtitle: t('gridBonusTour.benefits.2.head'), footerText: t('gridBonusTour.benefits.2.copy'), showProgressBar: true},
      {id: '4', svgString: TARIFF_ICON, bottomSubtitle: t('gridBonusTour.benefits.3.head'), footerText: t('gridBonusTour.benefits.3.copy'), showProgressBar: true},
      {
        id: '5',
        svgString: CHECK_ICON,
        bottomSubtitle: t('gridBonusTour.benefits.4.head'),
        footerText: t('gridBonusTour.benefits.4.copy'),
        mainButton: {label: isRegistered ? t('common.start') : t('gridBonusTour.ctaTrial'), onPress: onStartTrial, disabled: isDemo},
        secondaryButton: {label: t('common.close'), onPress: close},
        showProgressBar: false,
      },
    ];
  }, [t, navigation, isRegistered, isDemo, hasEnergyTab]);

  // Only the bottom edge is padded here: `Carousel` adds the top inset to its text block itself,
  // so the picture can reach the screen's upper edge.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ErrorBoundary name="tidewise_tour">
        <Carousel slides={slides} backgroundImage={TidewisePicture} title={t('gridBonusTour.head')} topSubtitle={t('gridBonusTour.super')} testId={TIDEWISE_TOUR_TEST_ID} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.bright},
});
