import {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {number, readAnswer, record, required} from '@/api/shapeReader';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {GoBackHeaderButton} from '@/components/header/GoBackHeaderButton';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {AppConfig} from '@/core/config';
import {countryRegion} from '@/core/countryRegions';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {geocoding, type GeocodingResult} from '@/platform/geocoding';
import {localization} from '@/platform/localization';
import {map, type MapRegion} from '@/platform/map';
import {HeatingCurveWizardScreens, RootScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {getFacilityLocation} from '@/store/systems/selectors';
import {setError} from '@/store/ui/uiSlice';
import {getSignupDeviceCountry} from '@/store/user/userSelectors';
import {SaveChangesBottomSheet} from '@/features/heating-curve/components/SaveChangesBottomSheet';
import type {ErrorBoundaryFailure} from '@/components/status/ErrorBoundary';
import {ErrorState} from '@/components/status/ErrorState';
import {hasCoordinates, useWeatherCoordinatesMutation, useWeatherCoordinatesQuery} from '@/features/heating-curve/weatherCoordinates';
import {handleConfirmFacilityLocation} from '@/features/heating-curve/wizard/heatingCurveWizardCommands';
import {countryToGeocode} from './countryToGeocode';

export const LOCATION_SAVE_SHEET = 'heating-curve-wizard-location-save-changes-bottomsheet';

export const defaultRegion: MapRegion = {latitude: 51.131373376891794, longitude: 10.540173784517654, latitudeDelta: 7.5, longitudeDelta: 7.5};
const STORED_DELTA = 0.01;
const PIN_SIZE = 100;
// The pin's point marks the middle of the map above the description: the room there holds the
// whole pin above its point, and as much below it.
const PIN_ROOM = 2 * PIN_SIZE;
const {colors, spacings} = theme;

const point = required(record({lat: required(number), lng: required(number)}));
const geocodingResultShape = record({geometry: required(record({location: point, viewport: required(record({northeast: point, southwest: point}))}))});

/**
 * Where the map and the pin stand on a page `pageHeight` high whose description and button begin
 * at `footTop`: the map reaches up past the page's top as far as the foot covers it at the bottom,
 * so that its centre, where the location is read, lies in the middle of the map seen above the
 * foot, which is the room the pin stands in with its point there. Not yet measured, both take the page.
 */
export function mapAboveFoot(pageHeight: number, footTop: number): {mapTop: number; pinRoom: number | undefined} {
  if (!(pageHeight > 0) || !(footTop > 0) || footTop > pageHeight) {
    return {mapTop: 0, pinRoom: undefined};
  }
  return {mapTop: footTop - pageHeight, pinRoom: footTop};
}

/**
 * The region of a geocoding result: its centre, and its viewport's height and width. The answer
 * comes from outside the app; one without those numbers gives no region.
 */
function regionOf(result: GeocodingResult | undefined): MapRegion | undefined {
  const read = result === undefined ? undefined : readAnswer('geocoding of the country', geocodingResultShape, result);
  if (!read) {
    return undefined;
  }
  const {location, viewport} = read.geometry;
  return {
    latitude: location.lat,
    longitude: location.lng,
    latitudeDelta: Math.abs(viewport.northeast.lat - viewport.southwest.lat),
    longitudeDelta: Math.abs(viewport.northeast.lng - viewport.southwest.lng),
  };
}

/**
 * Where the map opens: the stored location, or the user's country once geocoding has placed it; and
 * the failed read of the stored location, while no stored location is held.
 */
function useShownRegion(): {region: MapRegion | undefined; readFailure: ErrorBoundaryFailure | undefined} {
  const signupCountry = useAppSelector(getSignupDeviceCountry);
  const facilityCountry = useAppSelector(getFacilityLocation);
  const {data: stored, error: readError, refetch} = useWeatherCoordinatesQuery();
  const storedRegion = useMemo<MapRegion | undefined>(
    () => (hasCoordinates(stored) ? {latitude: stored.latitude, longitude: stored.longitude, latitudeDelta: STORED_DELTA, longitudeDelta: STORED_DELTA} : undefined),
    [stored],
  );
  const [geocodedRegion, setGeocodedRegion] = useState<MapRegion | undefined>();
  const isFromStored = useRef(false);
  const countries = useRef({signupCountry, facilityCountry});

  useEffect(() => {
    countries.current = {signupCountry, facilityCountry};
  }, [signupCountry, facilityCountry]);

  useEffect(() => {
    if (!geocoding.isInit()) {
      geocoding.init(AppConfig.googleApiKey);
    }
  }, []);

  useEffect(() => {
    if (storedRegion) {
      isFromStored.current = true;
      return;
    }
    let isCurrent = true;
    const {signupCountry: signup, facilityCountry: facility} = countries.current;
    const codes = [signup, facility, localization.getCountry()];
    const address = countryToGeocode(...codes);
    const place = (region: MapRegion) => {
      if (isCurrent && !isFromStored.current) {
        setGeocodedRegion(region);
      }
    };
    // Without a key, a network or a response, the map still opens: on the country's own box.
    const placeOnCountry = () => place(codes.map(countryRegion).find(region => region !== undefined) ?? defaultRegion);
    geocoding
      .from(address)
      .then(([first]) => {
        const region = regionOf(first);
        if (region) {
          place(region);
        } else {
          placeOnCountry();
        }
      })
      .catch((error: unknown) => {
        logger.warn('[HEATING_CURVE] The country was placed on the map without geocoding', error);
        placeOnCountry();
      });
    return () => {
      isCurrent = false;
    };
  }, [storedRegion, readError]);

  const readFailure = useMemo<ErrorBoundaryFailure | undefined>(
    () => (readError && !storedRegion ? {error: readError, retry: () => void refetch()} : undefined),
    [readError, storedRegion, refetch],
  );
  // Stored coordinates win: once the map stands on them, a late response for the country is dropped.
  return {region: storedRegion ?? geocodedRegion, readFailure};
}

/**
 * The building's location on a map under a fixed pin: step 5 of the wizard, whose button confirms
 * it, or on its own (`noWizard`), whose button stores it as the system's weather location. The map
 * opens on the stored location when there is one, else on the user's country as geocoding places
 * it, or as the app's own table of countries does when geocoding cannot.
 */
export function HeatingCurveWizardLocationScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isStandAlone = (useRoute().params as {noWizard?: boolean} | undefined)?.noWizard === true;
  const {bottom} = useSafeAreaInsets();
  const {openBottomSheet, closeBottomSheet, isBottomSheetVisible} = useBottomSheet();
  const {region: shownRegion, readFailure} = useShownRegion();
  const mutation = useWeatherCoordinatesMutation();
  const regionToSave = useRef<MapRegion>(defaultRegion);
  const [isExpanded, setIsExpanded] = useState(true);
  // The heights of the page and of the foot's block at its bottom, once laid out: a browser reports
  // a change of size, not of place.
  const [frame, setFrame] = useState({pageHeight: 0, footHeight: 0});
  // Both are reported in one pass: each report adds to the heights the last one left.
  const latestFrame = useRef(frame);
  // Once the user has opened, folded or dragged, the description stays as the user left it.
  const hasUserChosen = useRef(false);
  const measure = (measured: Partial<typeof frame>) => {
    const next = {...latestFrame.current, ...measured};
    latestFrame.current = next;
    setFrame(next);
    // A description so tall that the room above it cannot hold the pin starts folded, the user
    // opening it with a tap; a face that loads late makes it taller, so each layout is checked.
    if (!hasUserChosen.current && next.pageHeight > 0 && next.footHeight > 0 && next.pageHeight - next.footHeight < PIN_ROOM) {
      setIsExpanded(false);
    }
  };
  const [isDragged, setIsDragged] = useState(false);

  useEffect(() => {
    if (shownRegion) {
      regionToSave.current = shownRegion;
    }
  }, [shownRegion]);


  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The button and the sheet that asks before leaving store the location through the one guard.
  const confirm = useGuardedPress(async () => {
    const region = regionToSave.current;
    if (!isStandAlone) {
      dispatch(handleConfirmFacilityLocation(region)).catch((failure: unknown) => logger.warn('[HEATING_CURVE] storing the location failed', failure));
      navigation.navigate(RootScreens.HeatingCurveWizardNavigator, {screen: HeatingCurveWizardScreens.Final, params: {totalSteps: 6, currentStep: 6}});
      return;
    }
    await mutation.mutateAsync(region, {
      onSuccess: goBack,
      onError: error => {
        logger.error('[HEATING_CURVE] The building location could not be stored', error);
        dispatch(setError(GeneralUseCase.apiError));
      },
    });
  });

  const onBack = useCallback(() => {
    if (!shownRegion || !isDragged) {
      goBack();
      return;
    }
    openBottomSheet(
      SaveChangesBottomSheet,
      {trackingName: LOCATION_SAVE_SHEET},
      {
        onSave: () => {
          closeBottomSheet();
          confirm();
        },
        onCancel: () => {
          closeBottomSheet();
          goBack();
        },
      },
    );
  }, [shownRegion, isDragged, goBack, openBottomSheet, closeBottomSheet, confirm]);

  useLayoutEffect(() => {
    if (isStandAlone) {
      navigation.setOptions({
        headerLeft: () => <GoBackHeaderButton name="back" iconSize={32} disabled={isBottomSheetVisible} isBusy={mutation.isPending} onPress={onBack} />,
      });
    }
  }, [isStandAlone, navigation, mutation.isPending, isBottomSheetVisible, onBack]);

  if (!shownRegion) {
    return (
      <View style={styles.busy} {...addTestIdOrAccessibilityLabel('Facility_Location_Loading')}>
        <LoadingSpinner size={64} />
      </View>
    );
  }

  const toggle = () => {
    hasUserChosen.current = true;
    setIsExpanded(expanded => !expanded);
  };
  const {mapTop, pinRoom} = mapAboveFoot(frame.pageHeight, frame.pageHeight - frame.footHeight);
  return (
    // A view of its own, not the spinner's kept: a browser reports the size only of a view that is laid out with its handler.
    <View key="map" style={styles.page} onLayout={event => measure({pageHeight: event.nativeEvent.layout.height})} {...addTestIdOrAccessibilityLabel('Facility_Location_Screen')}>
      <map.MapView
        style={[styles.map, {top: mapTop}]}
        region={shownRegion}
        testID="Facility_Location_Map"
        onRegionChange={region => {
          regionToSave.current = region;
        }}
        onRegionChangeComplete={region => {
          regionToSave.current = region;
        }}
        onPanDrag={() => {
          hasUserChosen.current = true;
          setIsExpanded(false);
          setIsDragged(true);
        }}
        onPress={toggle}
      />
      <View style={[styles.pin, pinRoom === undefined ? styles.pinOnPage : {height: pinRoom}]} pointerEvents="none" aria-hidden>
        <CaloraIcon name="adress-location" size={PIN_SIZE} color={colors.primary.main} />
      </View>
      <View
        style={[styles.bottom, {paddingBottom: spacings.l + bottom}]}
        pointerEvents="box-none"
        onLayout={event => measure({footHeight: event.nativeEvent.layout.height})}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{expanded: isExpanded}}
          accessibilityLabel={t('heatingCurveWizard.facilityLocation.editingHeadline')}
          style={[styles.description, !isExpanded && styles.collapsed]}
          {...addTestIdOrAccessibilityLabel('Facility_Location_Description', {
            accessibilityRole: 'button',
            accessibilityState: {expanded: isExpanded},
            accessibilityLabel: t('heatingCurveWizard.facilityLocation.editingHeadline'),
          })}>
          <CaloraIcon name="info" size={32} color={colors.primary.main} />
          {isExpanded && (
            <BrandText size="sm" textAlign="left" style={styles.descriptionText}>
              {t('heatingCurveWizard.facilityLocation.editingHeadline')}
            </BrandText>
          )}
        </Pressable>
        {/* A map on the country while the stored location could not be read is no location missing. */}
        {readFailure ? <ErrorState error={readFailure.error} onRetry={readFailure.retry} testID="Facility_Location_Read_Error" style={styles.failure} /> : null}
        <Button style="primary" size="lg" onPress={confirm} isBusy={mutation.isPending} {...addTestIdOrAccessibilityLabel('Emm_location_next')}>
          {t(isStandAlone ? 'common.save' : 'common.next')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.main},
  // The map reaching above the page is cut at the page's top.
  page: {flex: 1, backgroundColor: colors.background.main, overflow: 'hidden'},
  map: {position: 'absolute', left: 0, right: 0, bottom: 0},
  // The pin's point, at the bottom of the glyph, marks the centre of the map.
  pin: {position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: PIN_SIZE},
  pinOnPage: {bottom: 0},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacings.m, gap: spacings.m},
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.s,
    padding: spacings.sm,
    borderRadius: theme.sizes.borderRadius,
    backgroundColor: colors.background.bottomSheet,
  },
  collapsed: {alignSelf: 'flex-start'},
  failure: {backgroundColor: colors.background.bottomSheet},
  descriptionText: {flex: 1, color: colors.body.main},
});
