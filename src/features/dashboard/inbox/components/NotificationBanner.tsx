import {NavigationRouteContext} from '@react-navigation/native';
import {useContext} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {FadeInView} from '@/components/motion/FadeInView';
import {ErrorState} from '@/components/status/ErrorState';
import {withErrorBoundary} from '@/components/status/withErrorBoundary';
import {useDemoMode} from '@/demo/useDemoMode';
import {HorizontalGradient} from '@/components/layout/HorizontalGradient';
import {consentKeys} from '@/features/privacy';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSystemControlIdentifier} from '@/store/systems/selectors';
import {getIsZOD} from '@/store/systems/systemHelpers';
import {getBannerCounts, getBannerIcon, getBannerKind, getBannerLook, getBannerSummary} from '../bannerAppearance';
import {useNotificationReadFailure, useNotifications} from '../hooks/useNotifications';
import {Banner} from './Banner';
import {NotificationBannerList} from './NotificationBannerList';

export type NotificationBannerProps = {style?: StyleProp<ViewStyle>; bannerStyle?: StyleProp<ViewStyle>};

const {colors} = theme;
const LEADING_ICON_SIZE = 24;
const OVERLAY_Z_INDEX = 51;
const BOX_RADIUS = 8;
const BOX_MARGIN = 8;

const IN_FLOW_ROUTES: ReadonlySet<string> = new Set([SystemScreens.Dashboard, SystemScreens.SystemInfoScreen]);

/** Where the banner stands on the screen that holds it: in the flow of two screens, laid over every other. */
function usePlacement(routeName: string | undefined): ViewStyle | undefined {
  const insets = useSafeAreaInsets();
  if (routeName !== undefined && IN_FLOW_ROUTES.has(routeName)) {
    return undefined;
  }
  if (routeName === SystemScreens.SystemEnergieInfoScreen) {
    return {...styles.overlay, top: 0};
  }
  return {...styles.overlay, top: insets.top + (routeName === RootScreens.SignInUpScreen ? 8 : 48)};
}

/** The inbox summed up in one coloured line, which unfolds into the list of every entry. */
function NotificationBannerContent({style, bannerStyle}: NotificationBannerProps) {
  const {t} = useTranslation();
  const routeName = useContext(NavigationRouteContext)?.name;
  const placement = usePlacement(routeName);
  const entries = useNotifications();
  const {isDemoModeActive: isDemo} = useDemoMode();
  const isZod = getIsZOD(useAppSelector(getSystemControlIdentifier));
  const counts = getBannerCounts(entries, isZod);
  // A low battery or a pending consent that could not be read is not none: on the Home tab, whose
  // banner stands for the inbox, the failure stands below what was read.
  const readFailure = useNotificationReadFailure();
  const shownFailure = routeName === SystemScreens.Dashboard ? readFailure : undefined;
  const failure = shownFailure ? (
    <ErrorState error={shownFailure.error} onRetry={shownFailure.retry} testID="notification_banner_reads_error" style={styles.failure} />
  ) : null;
  if (counts.count === 0) {
    return failure ? <View style={[placement, style]}>{failure}</View> : null;
  }
  const kind = getBannerKind(counts, isDemo);
  const icon = getBannerIcon(kind, counts);
  const look = getBannerLook(kind);
  const [from, to] = Array.isArray(look.background) ? look.background : [look.background, look.background];
  return (
    <FadeInView style={[placement, style]} pointerEvents="box-none">
      <View style={[styles.box, bannerStyle]}>
        <HorizontalGradient from={from} to={to} />
        <Banner
          testID={`notification_banner_${icon}_icon_${counts.count}_items`}
          message={getBannerSummary(kind, counts, t)}
          messageProps={{size: 'sm', textAlign: 'left', style: {color: look.content}}}
          icon={<CaloraIcon name={icon} size={LEADING_ICON_SIZE} color={look.content} />}
          caloraIconProps={{color: look.content}}
          initialShowDropdown={isDemo}
          contentColor={look.content}
          dropdown={<NotificationBannerList />}
        />
      </View>
      {failure}
    </FadeInView>
  );
}

/** The banner in a boundary of its own on every tab that shows it; a retry reads the consents again. */
export const NotificationBanner = withErrorBoundary(NotificationBannerContent, {name: 'notification_banner', retryQueryKeys: [consentKeys.all]});


const styles = StyleSheet.create({
  overlay: {position: 'absolute', left: 0, right: 0, zIndex: OVERLAY_Z_INDEX},
  box: {borderRadius: BOX_RADIUS, marginHorizontal: BOX_MARGIN, overflow: 'hidden'},
  failure: {marginHorizontal: BOX_MARGIN, marginTop: BOX_MARGIN, backgroundColor: colors.background.bright},
});
