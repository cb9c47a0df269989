import {useEffect, useRef, useState, type ComponentType} from 'react';
import {Dimensions, Platform, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {createBottomTabNavigator, type BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {withBrand} from '@/core/brand';
import {AddNewHome, NetworkSetup, PoPDashboard, PoPRebootLater} from '@/features/dashboard';
import {ReaderOnlyTitle} from '@/components/accessibility/ReaderOnlyTitle';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {DashboardHeader} from '@/navigation/frame';
import {SystemScreens} from '@/navigation/routes';
import {lazyComponent} from '@/navigation/lazyComponent';
import {screenBoundaryLayout, type ScreenBoundaryLayoutProps} from '@/navigation/screenBoundary';
import {screenRegionLayout} from '@/navigation/screenRegionLayout';
import {useAppSelector} from '@/store';
import {getAllUserHomes, getIsGatewayOSD, getSelectedHome} from '@/store/homes';
import {getSelectedSystemId} from '@/store/systems/selectors/selectedSystemSelectors';
import {getHomeStateGate, type HomeStateGate} from './getHomeStateGate';
import {getTabPosition, type TabScreenName} from './tabPosition';
import {useCurrentEmfSystemStoreLoadable} from '@/features/energy';

const {colors} = theme;
const Tab = createBottomTabNavigator();

const PLACEHOLDERS: Record<Exclude<HomeStateGate, 'Tabs'>, ComponentType> = {
  NetworkSetup,
  PoPDashboard,
  PoPRebootLater,
  AddNewHome,
};

type TabDefinition = {
  name: string;
  screenName: TabScreenName;
  component: ComponentType;
  labelKey: string;
  icon: IconName;
  focusedIcon: IconName;
  testId: string;
  initialParams?: Record<string, unknown>;
};

// The dashboard with its cards is a chunk of its own, fetched when the Home tab first renders.
const DashboardScreen = lazyComponent(
  () => import('@/features/dashboard/screens/DashboardScreen'),
  module => module.DashboardScreen,
);

// The Status tab, with its cards and firmware prompts, as well.
const SystemInfoScreen = lazyComponent(
  () => import('@/features/devices/screens/SystemInfoScreen'),
  module => module.SystemInfoScreen,
);

// The Energy tab with its charts is a chunk of its own too.
const EmfOverviewScreen = lazyComponent(
  () => import('@/features/energy/tab/EmfOverviewScreen'),
  module => module.EmfOverviewScreen,
);

const HOME_TAB: TabDefinition = {
  name: SystemScreens.Dashboard,
  screenName: 'HOME',
  component: DashboardScreen,
  labelKey: 'common.home',
  icon: 'home3',
  focusedIcon: 'home_active',
  testId: 'tab-home',
};
const ENERGY_TAB: TabDefinition = {
  name: SystemScreens.SystemEnergieInfoScreen,
  screenName: 'ENERGY',
  component: EmfOverviewScreen,
  labelKey: 'common.energy',
  icon: 'energy',
  focusedIcon: 'energy_active',
  testId: 'tab-energy',
};
const STATUS_TAB: TabDefinition = {
  name: SystemScreens.SystemInfoScreen,
  screenName: 'STATUS',
  component: SystemInfoScreen,
  labelKey: 'common.status',
  icon: 'status',
  focusedIcon: 'status_active',
  testId: 'tab-status',
  initialParams: {isStatusScreen: true},
};

const TAB_BAND_WIDTH = 270;
const NARROW_SIDE_INSET = 20;
// Taken once: the buttons sit in a centred band of the window's width at start.
const windowWidth = Dimensions.get('window').width;
const SIDE_INSET = windowWidth > TAB_BAND_WIDTH ? (windowWidth - TAB_BAND_WIDTH) / 2 : NARROW_SIDE_INSET;

const isIOS = Platform.OS === 'ios';

// Opaque, so that nothing of what scrolls under the bar shows between its labels: the colour the
// bar's former veil of near-white took on the page, a shade lighter than the main brand's dark page
// and nearly white on the second brand's white one.
const BAR_BACKGROUND = withBrand({calora: '#1b1c1e', nordal: '#fdfdfd'});

/**
 * A tab's layout: its region with the tab's label as its title. The design shows none (the tab bar
 * names the tab on show); a screen reader's user meets it first, and the focus lands on it.
 */
function tabLayout(props: ScreenBoundaryLayoutProps & {options: {title?: string}}) {
  const title = props.options.title ?? '';
  return screenRegionLayout({
    ...props,
    children: (
      <>
        {title ? <ReaderOnlyTitle>{title}</ReaderOnlyTitle> : null}
        {props.children}
      </>
    ),
  });
}

type TabsState = {stale?: boolean; index?: number; routes?: ReadonlyArray<{name: string}>};

/**
 * The tab that a state handed to the tabs before they were laid out names (a page opened at the
 * Energy tab's address): the Energy tab is there only once the system's energy data has come.
 */
function tabAskedFor(state: TabsState | undefined): string | undefined {
  if (!state?.routes || state.stale === false) {
    return undefined;
  }
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * The first route of the signed-in stack. A home that cannot be used yet gets its placeholder in
 * place of header and tabs; otherwise the home header stands above the Home, Energy and Status tabs.
 */
export function MainBottomTabNavigator() {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const insets = useSafeAreaInsets();
  const homes = useAppSelector(getAllUserHomes);
  const selectedHome = useAppSelector(getSelectedHome);
  const selectedSystemId = useAppSelector(getSelectedSystemId);
  const emfSystem = useCurrentEmfSystemStoreLoadable();
  const [screenName, setScreenName] = useState<TabScreenName>('HOME');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The route's own state before the tabs take it: what a restored or opened address handed them.
  const [askedTab] = useState(() => tabAskedFor(navigation.getState()?.routes.find(({key}) => key === route.key)?.state as TabsState | undefined));
  // Taken once, and never after the person has picked a tab of their own.
  const isAskedTabDone = useRef(false);
  // A page opened at a screen over the tabs (one the Energy tab opens) has the asked tab below it:
  // it opens when Back comes down to the tabs.
  const isFocused = useIsFocused();

  const gate = getHomeStateGate(homes, selectedHome);
  const isOSD = getIsGatewayOSD(selectedHome?.productInformation);
  const hasEnergyTab = Boolean(selectedSystemId) && emfSystem?.isEmfCapable === true;
  const tabs = hasEnergyTab ? [HOME_TAB, ENERGY_TAB, STATUS_TAB] : [HOME_TAB, STATUS_TAB];
  const isAskedTabThere = gate === 'Tabs' && tabs.some(tab => tab.name === askedTab);

  useEffect(() => {
    if (askedTab && isAskedTabThere && !isAskedTabDone.current && isFocused) {
      isAskedTabDone.current = true;
      navigation.navigate(SystemScreens.MainBottomTabNavigator, {screen: askedTab});
    }
  }, [askedTab, isAskedTabThere, isFocused, navigation]);

  if (gate !== 'Tabs') {
    const Placeholder = PLACEHOLDERS[gate];
    return <Placeholder />;
  }

  const tint = isOSD ? colors.gray.main : colors.bottomNavBar.iconActive;

  const optionsOf = (tab: TabDefinition): BottomTabNavigationOptions => {
    const label = t(tab.labelKey);
    const position = tA('accessibility.dashboard.tabNavigator', getTabPosition(tab.screenName, hasEnergyTab));
    return {
      headerShown: false,
      // The tab's label is the screen's title: the page's title shows it.
      title: label,
      tabBarLabel: label,
      tabBarAccessibilityLabel: `${label}. ${position}.`,
      tabBarButtonTestID: tab.testId,
      tabBarIcon: ({focused, color}) => (
        <View style={[styles.iconFrame, focused && !isOSD && styles.iconFrameFocused]}>
          <CaloraIcon name={focused ? tab.focusedIcon : tab.icon} size={24} color={color} />
        </View>
      ),
    };
  };

  return (
    <View style={styles.screen}>
      <DashboardHeader screenName={screenName} />
      <Tab.Navigator
        initialRouteName={SystemScreens.Dashboard}
        screenLayout={screenBoundaryLayout}
        screenOptions={{
          tabBarActiveTintColor: tint,
          tabBarInactiveTintColor: tint,
          tabBarLabelPosition: 'below-icon',
          tabBarStyle: [styles.bar, {height: isIOS ? 80 : 72 + insets.bottom}],
          tabBarItemStyle: styles.item,
          tabBarIconStyle: styles.icon,
          tabBarLabelStyle: styles.label,
          sceneStyle: styles.scene,
        }}>
        {tabs.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            layout={tabLayout}
            component={tab.component}
            initialParams={tab.initialParams}
            options={optionsOf(tab)}
            listeners={{
              // An OSD gateway keeps its diagnostics on the Home tab: the bar cannot leave it.
              tabPress: event => {
                if (isOSD) {
                  event.preventDefault();
                } else {
                  isAskedTabDone.current = true;
                }
              },
              focus: () => setScreenName(tab.screenName),
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.main},
  scene: {backgroundColor: colors.background.main},
  bar: {
    position: 'absolute',
    paddingHorizontal: SIDE_INSET,
    borderTopWidth: 1,
    // The whole colour, not only the top one: the navigation theme's border colour would win on the web.
    borderColor: colors.bottomNavBar.border,
    borderTopColor: colors.bottomNavBar.border,
    backgroundColor: BAR_BACKGROUND,
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 0,
  },
  item: {width: 48, height: 44},
  icon: {width: 40, height: 40},
  iconFrame: {
    width: 40,
    height: 40,
    alignItems: 'center',
    paddingTop: 8,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  iconFrameFocused: {borderTopColor: colors.bottomNavBar.activeBorder},
  label: {fontSize: 12, marginTop: 4, fontFamily: theme.font.family},
});
