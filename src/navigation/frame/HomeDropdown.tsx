import {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {HeaderTitle} from '@/components/header/HeaderTitle';
import {NotificationBox} from '@/components/notification/NotificationBox';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useModalLayer} from '@/platform/modalFocus/useModalLayer';
import {useAppDispatch, useAppSelector} from '@/store';
import {getAllUserHomes, getAreShownHomesNotUpdated, getSelectedHome, type Home} from '@/store/homes';
import {switchHome} from './switchHome';

export type HomeDropdownProps = {isOpen: boolean; onClose: () => void};

const {colors, spacings} = theme;
const FADE_MS = 200;

/**
 * The home switcher over the whole screen: the entry to the management of homes and every home of
 * the user, the selected one ticked. Every press in it closes it; it fades in and out. While open it
 * is a modal dialog named as its toggle: the page it dims is out of the keyboard's and a screen
 * reader's reach, and Escape or the back button close it.
 */
export function HomeDropdown({isOpen, onClose}: HomeDropdownProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const {width, height} = useWindowDimensions();
  const homes = useAppSelector(getAllUserHomes);
  const selectedHome = useAppSelector(getSelectedHome);
  const hasReadFailed = useAppSelector(getAreShownHomesNotUpdated);
  const [isShown, setIsShown] = useState(isOpen);
  const [opacity] = useState(() => new Animated.Value(0));
  const host = useRef<View>(null);
  useModalLayer(isOpen, host, onClose);

  // Opening renders the overlay at once; only the end of a fade-out takes it away.
  if (isOpen && !isShown) {
    setIsShown(true);
  }
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isOpen ? 1 : 0,
      duration: FADE_MS,
      easing: isOpen ? Easing.inOut(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({finished}) => {
      // An opening that interrupts the fade-out keeps the overlay rendered.
      if (finished && !isOpen) {
        setIsShown(false);
      }
    });
    return () => fade.stop();
  }, [isOpen, opacity]);

  // One switch per tap, whichever home: the menu is closing while the homes load.
  const handleSwitchHome = useGuardedPress(async (home: Home) => {
    onClose();
    await dispatch(switchHome(home, navigation));
  });

  if (!isShown) {
    return null;
  }

  const openManageHomes = () => {
    onClose();
    navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.SwitchSystem});
  };
  const doubleTapToOpen = tA('accessibility.dashboard.quickAccess.doubleTapToOpen');

  return (
    <View
      ref={host}
      style={styles.fixed}
      // Fading out it is none: the page behind is live again, and a reader reaches it at once.
      {...(isOpen ? {role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, 'aria-label': t('settings.generalHomesSettings.sublabel')} : LEAVING)}>
      {/* Only for a tap: the keyboard closes the menu with Escape, so the backdrop is no tab stop. */}
      <Pressable style={{width, height}} onPress={onClose} accessible={false} tabIndex={-1}>
        <Animated.View style={[styles.overlay, {opacity}]}>
          <View style={[styles.menu, {width: width * 0.66, marginTop: insets.top}]}>
            <Pressable
              style={[styles.entry, styles.top]}
              onPress={openManageHomes}
              {...addTestIdOrAccessibilityLabel('Dashboard_homeDropdown_manageHome', {
                accessibilityRole: 'button',
                accessibilityLabel: t('settings.generalHomesSettings.sublabel'),
                accessibilityHint: doubleTapToOpen,
              })}>
              <CaloraIcon name="home" size={24} color={colors.body.main} />
              <HeaderTitle size="sm" fontSize={16} textAlign="left" style={styles.entryText}>
                {t('settings.generalHomesSettings.sublabel')}
              </HeaderTitle>
            </Pressable>
            <View style={styles.separator} />
            <View style={styles.bottom}>
              {/* The homes below are those of an earlier read: one may have been added or removed since. */}
              {hasReadFailed ? (
                <NotificationBox
                  kind="error"
                  testID="Dashboard_homeDropdown_notUpdated"
                  message={t('multiuser.notUpdated.head')}
                  autoHideDelay={0}
                  hideCloseButton
                  style={styles.notice}
                />
              ) : null}
              {(homes ?? []).map((home, position) => {
                const isSelected = selectedHome !== undefined && home.serialNumber === selectedHome.serialNumber;
                const state = isSelected ? tA('accessibility.common.states.selected') : '';
                return (
                  <View key={home.serialNumber}>
                    {position > 0 ? <View style={styles.line} /> : null}
                    <Pressable
                      style={[styles.entry, styles.homeEntry]}
                      onPress={() => handleSwitchHome(home)}
                      {...addTestIdOrAccessibilityLabel('Dashboard_homeDropdown_menuItem', {
                        accessibilityRole: 'button',
                        accessibilityLabel: `${state} ${tA('accessibility.common.home')}: ${home.homeName}`,
                        accessibilityHint: doubleTapToOpen,
                      })}>
                      <View style={styles.check}>
                        {isSelected ? <CaloraIcon name="check-confirm" size={24} color={colors.primary.main} /> : null}
                      </View>
                      <BrandText
                        {...addTestIdOrAccessibilityLabel('Dashboard_homeDropdown_menuItem_text')}
                        size="sm"
                        numberOfLines={2}
                        textAlign="left"
                        style={[styles.entryText, {color: isSelected ? colors.primary.text : colors.body.main}]}>
                        {home.homeName}
                      </BrandText>
                    </Pressable>
                  </View>
                );
              })}
            </View>
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const LEAVING = {'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'} as const;

const styles = StyleSheet.create({
  fixed: {position: 'absolute', top: 0, left: 0, zIndex: theme.zIndex.z50, elevation: theme.zIndex.z50},
  overlay: {flex: 1, backgroundColor: colors.menu.backgroundOverlay, paddingLeft: 8, paddingTop: 12, alignItems: 'flex-start'},
  menu: {overflow: 'hidden'},
  entry: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacings.m, paddingVertical: spacings.sm, gap: spacings.s},
  homeEntry: {alignItems: 'flex-start'},
  top: {
    backgroundColor: colors.menu.background,
    borderTopLeftRadius: theme.sizes.borderRadius,
    borderTopRightRadius: theme.sizes.borderRadius,
  },
  separator: {height: spacings.s, backgroundColor: colors.menu.separator},
  bottom: {
    backgroundColor: colors.menu.background,
    borderBottomLeftRadius: theme.sizes.borderRadius,
    borderBottomRightRadius: theme.sizes.borderRadius,
  },
  line: {height: 1, backgroundColor: colors.menu.border},
  notice: {position: 'relative'},
  check: {width: 24, height: 24},
  entryText: {flex: 1, color: colors.body.main},
});
