import {useState} from 'react';
import {StatusBar, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes';
import {getIsAbsenceModeActive} from '@/store/systems/selectors';
import {getNotificationType} from './getNotificationType';
import {HomeDropdown} from './HomeDropdown';
import {HomeMenu} from './HomeMenu';
import {OutdoorTemperature} from './OutdoorTemperature';

/** The tab in view, as the tab navigator names it; the placeholders give none. */
type DashboardScreenName = 'HOME' | 'ENERGY' | 'STATUS';

export type DashboardHeaderProps = {screenName?: DashboardScreenName | (string & {})};

const {colors, spacings} = theme;

// Below this window width the spacing l on both sides of the outdoor reading would cost a short
// home name its last letters on a 320 px phone, so the reading keeps the spacing s there.
const NARROW_WINDOW_WIDTH = 360;

/**
 * The bar above the home tabs and the placeholders: the home switcher, the outdoor temperature and
 * the settings button. The switcher's overlay is its sibling, so that it can cover the whole screen.
 */
export function DashboardHeader({screenName}: DashboardHeaderProps) {
  const {t: tA} = useTranslation('accessibility');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const isNarrow = useWindowDimensions().width < NARROW_WINDOW_WIDTH;
  const [isOpen, setIsOpen] = useState(false);
  const notificationType = useAppSelector(getNotificationType);
  const selectedHome = useAppSelector(getSelectedHome);
  const isAbsenceActive = useAppSelector(getIsAbsenceModeActive);

  const toggle = () => setIsOpen(open => !open);
  // A close request during the fade-out must not open the overlay again, so it never flips the flag.
  const close = () => setIsOpen(false);
  // The absence colour marks the Home tab only, and only the main brand's.
  const hasAbsenceBackground = isAbsenceActive && isMainBrand() && screenName === 'HOME';
  const showsTemperature = notificationType === undefined || notificationType === 'time-zone-not-synced';

  return (
    <>
      <View
        style={[
          styles.container,
          {paddingTop: insets.top + 5},
          hasAbsenceBackground && {backgroundColor: colors.secondary.main},
        ]}>
        <StatusBar barStyle={isMainBrand() ? 'light-content' : 'dark-content'} />
        <View style={styles.row}>
          {/* The bar has no room for an error card: a piece that fails is left out, and the settings stay. */}
          <ErrorBoundary name="header_home_menu" fallback={leftOut}>
            <HomeMenu isOpen={isOpen} onOpen={toggle} />
          </ErrorBoundary>
          {selectedHome ? (
            <View style={[styles.temperatureSlot, isNarrow && styles.narrowTemperatureSlot]}>
              {showsTemperature ? (
                <ErrorBoundary name="header_outdoor_temperature" fallback={leftOut}>
                  <OutdoorTemperature />
                </ErrorBoundary>
              ) : null}
            </View>
          ) : null}
          <View style={styles.settingsSlot}>
            <Button
              linkButton
              customButtonStyles={styles.settingsButton}
              onPress={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.Settings})}
              {...addTestIdOrAccessibilityLabel('Dashboard_Settings_Button', {
                accessibilityLabel: tA('accessibility.headers.settings'),
                accessibilityHint: tA('accessibility.dashboard.quickAccess.doubleTapToOpen'),
                accessibilityRole: 'button',
              })}>
              <CaloraIcon name="hamburger_menu" size={40} color={colors.body.main} />
            </Button>
          </View>
        </View>
      </View>
      <ErrorBoundary name="header_home_dropdown" fallback={leftOut}>
        <HomeDropdown isOpen={isOpen} onClose={close} />
      </ErrorBoundary>
    </>
  );
}

const leftOut = () => null;

const styles = StyleSheet.create({
  container: {paddingHorizontal: spacings.m},
  row: {flexDirection: 'row', alignItems: 'center'},
  // The reading and the settings icon keep the width they need, with the spacing l on both sides of
  // the reading; the home menu takes what is left and shortens its name. Shares of the row's width
  // squeeze both under their content on a narrow phone, where the icon then covers the reading.
  temperatureSlot: {flexShrink: 0, marginHorizontal: spacings.l, alignItems: 'center', justifyContent: 'center'},
  narrowTemperatureSlot: {marginHorizontal: spacings.s},
  settingsSlot: {flexShrink: 0, alignItems: 'flex-end'},
  // The kit's size padding is one shorthand that a side value alone does not undo on the web, where
  // its 12 on each side took the home name's last letters at 320 px; the height stays as it was.
  settingsButton: {padding: 0, paddingVertical: spacings.sm, justifyContent: 'flex-end'},
});
