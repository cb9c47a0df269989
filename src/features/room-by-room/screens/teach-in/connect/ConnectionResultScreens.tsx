/*
 * Shows how teach-in ended for a device: connected, not connected, or found in a room already. The
 * three screens hold no state and send no request; the outcome is settled before one of them
 * opens, and it reads what it needs from the route's params. They share one page layout and differ
 * in their texts, badge and single action. Success carries the device and room forward to the
 * mounting step, failure steps back to the connect screen beneath it, and the already-connected
 * case leaves for the overview.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {Button} from '@/components/buttons/Button';
import {CircleIcon} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {SignalCard} from '@/features/detail-dashboard';
import {CustomerScreens, RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {resetToOverview} from '@/features/room-by-room/navigation/resetToOverview';
import {useTeachInParams} from './connectParams';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The brand is resolved once, while the module loads, so this must stand above the style sheet at
 * the end, which reads the result.
 */
const CARD_FILL = withBrand({calora: theme.colors.gray.gray10, nordal: theme.colors.gray.gray90});

/**
 * Also the shape of the page's card prop, which is spread into the card unchanged; a field added
 * here has to be supplied by each of the three screens.
 */
type ResultCardProps = {badge: 'success' | 'warning'; headline: string; body: string; testId: string};

/** The state card of the three outcomes: its badge, a large headline and the body, centred. */
function ResultCard({badge, headline, body, testId}: ResultCardProps) {
  return (
    <View style={styles.card} {...addTestIdOrAccessibilityLabel(testId)}>
      <BrandText size="xlg" weight="light" textAlign="center" accessibilityRole="header">
        {headline}
      </BrandText>
      <View style={styles.badge}>
        <CircleIcon iconType={badge} circleSize="large" />
      </View>
      <BrandText weight="light" textAlign="center">
        {body}
      </BrandText>
    </View>
  );
}

/** An outcome's page: its card, what the outcome adds below it, and its one action at the foot. */
function ResultPage({card, action, children}: {card: ResultCardProps; action: {label: string; onPress: () => void; testId: string}; children?: ReactNode}) {
  // The growing spacer pushes the button to the foot of a short page. When the content is taller
  // than the screen, the spacer falls back to its minimum height and the button scrolls with the
  // rest.
  return (
    <CuedScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ResultCard {...card} />
      {children}
      <View style={styles.spacer} />
      <Button style="primary" size="lg" onPress={action.onPress} {...addTestIdOrAccessibilityLabel(action.testId)}>
        {action.label}
      </Button>
    </CuedScrollView>
  );
}

/**
 * Only these two device types have a mounting step. A type added here must be added to the check
 * in the success screen as well, since that check decides whether this table is read.
 */
const SUCCESS_STEP = {THERMOSTAT: RoomByRoomScreens.ThermostatSuccess, VALVE: RoomByRoomScreens.ValveSuccess} as const;

/** The cloud reports the device installed; Continue leads to mounting it. */
export function ConnectionSucceededScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  const {device, room} = useTeachInParams();
  const next = () => {
    // Comparing the type first narrows it to the table's keys. VALVE gives ValveSuccess; a
    // REPEATER, a missing type or a missing device gives undefined, and Continue then opens the
    // overview instead.
    const step = device?.type === 'THERMOSTAT' || device?.type === 'VALVE' ? SUCCESS_STEP[device.type] : undefined;
    if (step === undefined) {
      navigation.navigate(RoomByRoomScreens.Overview);
      return;
    }
    // The mounting step gets the same device and room this screen was opened with, so the params
    // travel unbroken along the whole chain.
    navigation.navigate(step, {device, room});
  };
  return (
    <ResultPage
      card={{
        badge: 'success',
        headline: t('zonaLink.roomsAndDevices.connectDevice.success.head'),
        body: t('zonaLink.roomsAndDevices.connectDevice.success.copy'),
        testId: 'ConnectionSucceeded_Card',
      }}
      action={{label: t('common.continue'), onPress: next, testId: 'ConnectionSucceeded_Continue'}}
    />
  );
}

/** The device did not get installed; Retry goes back to the connect step, which holds what it needs. */
export function ConnectionFailedScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Retry relies on this screen lying directly on top of the connect step: going back uncovers
  // that step with its params and state intact, so a valve returns to its second instruction.
  // Opening this screen by replacing the connect step would break that.
  return (
    <ResultPage
      card={{
        badge: 'warning',
        headline: t('zonaLink.roomsAndDevices.connectDevice.noConnection.head'),
        body: t('zonaLink.roomsAndDevices.connectDevice.noConnection.copy'),
        testId: 'ConnectionFailed_Card',
      }}
      action={{label: t('common.retry'), onPress: () => navigation.goBack(), testId: 'ConnectionFailed_Retry'}}>
      <View style={styles.help}>
        <SignalCard
          style="info"
          title={t('common.helpTeaser.head')}
          // The tips for troubleshooting are those of the support page.
          pressableLink={{text: t('common.helpTeaser.sub'), action: () => navigation.navigate(RootScreens.CustomerNavigator, {screen: CustomerScreens.SupportScreen})}}
        />
      </View>
    </ResultPage>
  );
}

/** Teach-in found the device in a room already; its name stands in quotation marks, empty when no room holds it. */
export function AlreadyConnectedFailureScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Here the room param is expected to be the bare name, not the room object that the connect
  // steps pass along, so it is read straight from the route.
  const {room} = (useRoute().params ?? {}) as {room?: unknown};
  // A param of "Study" ends the headline in "Study" within its quotation marks; an object, a
  // number or no param at all leaves the marks with nothing between them.
  const name = typeof room === 'string' ? room : '';
  return (
    <ResultPage
      card={{
        badge: 'warning',
        headline: `${t('zonaLink.roomsAndDevices.connectDevice.alreadyConnected.head')} "${name}"`,
        body: t('zonaLink.roomsAndDevices.connectDevice.alreadyConnected.copy'),
        testId: 'DeviceAlreadyConnected_Card',
      }}
      action={{label: t('common.backToOverview'), onPress: () => resetToOverview(navigation), testId: 'DeviceAlreadyConnected_BackToOverview'}}
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {flexGrow: 1, padding: theme.spacings.m, paddingBottom: theme.spacings.xl},
  card: {backgroundColor: CARD_FILL, borderRadius: theme.sizes.borderRadius, padding: theme.spacings.m, gap: theme.spacings.m},
  badge: {alignItems: 'center', marginVertical: theme.spacings.s},
  help: {marginTop: theme.spacings.m},
  spacer: {flexGrow: 1, minHeight: theme.spacings.l},
});
