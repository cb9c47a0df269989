/*
 * Decides which card the dashboard shows for a problem of the selected system. Notification reads
 * the type from the store, looks up its component in CARDS and falls back to UnknownError. The
 * cards take no props: each gets its texts and store values through hooks and leaves the layout to
 * a shared component. Their buttons dispatch an action or navigate, and a card goes away or
 * changes once the store yields another type.
 */
import type {ComponentType} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {FadeInView} from '@/components/motion/FadeInView';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {startNetworkSetup} from '@/features/network-setup';
import {getNotificationType, type NotificationType} from '@/navigation/frame/getNotificationType';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome, hasPermissionForNetworkSetup} from '@/store/homes';
import {retrySystemsLoad} from '@/store/systems/backUpRefresh';
import {initializeSystems} from '@/store/systems/loaders';
import {getControllerType} from '@/store/systems/selectors';
import {BaseControllerTypeNotCompatible} from './BaseControllerTypeNotCompatible';
import {DefaultNotificationContent} from './DefaultNotificationContent';
import {UnsupportedMode} from './UnsupportedMode';
import {createTrySystemCallAgainNotification} from './createTrySystemCallAgainNotification';

/**
 * Both are created once at module level. Created during a render, they would be new component
 * types each time, and React would remount the card.
 */
const UnknownError = createTrySystemCallAgainNotification({headlineKey: 'dashboard.notifications.unknownError.headline'});
const NoDevices = createTrySystemCallAgainNotification({headlineKey: 'dashboard.notifications.systemInfo.noDevices.headline'});

/**
 * Selecting the controller type in here subscribes to it only while this card is mounted.
 */
function ControllerTypeNotCompatible() {
  const controlType = useAppSelector(getControllerType);
  return <BaseControllerTypeNotCompatible controlType={controlType} />;
}

/**
 * Without handlers the layout renders no buttons, so this card is a headline alone.
 */
function ControllerNotConnected() {
  const {t} = useTranslation();
  return <DefaultNotificationContent headline={t('dashboard.notifications.controllerNotConnected.headline')} testIdPrefix="controller_not_connected" />;
}

/** One translated text cut at its full stops: the first sentence heads the card, the second is its body. */
function NoDataYet() {
  const {t} = useTranslation();
  // A text "A. B." splits into "A", " B" and an empty rest that is dropped, so the full stops
  // vanish and the body keeps its leading blank. A text without a full stop leaves the body
  // undefined, and only the headline shows. A translation with a full stop inside its first
  // sentence would be cut there.
  const [headline, body] = t('dashboard.notifications.noDataYet.headline').split('.');
  return <DefaultNotificationContent headline={headline || undefined} body={body} testIdPrefix="noDataYet" />;
}

function TimeZoneNotSynced() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  // Passed as the only button's handler, so it is rendered as the primary one.
  const sync = useGuardedPress(() => dispatch(initializeSystems()));
  return (
    <DefaultNotificationContent
      headline={t('dashboard.notifications.controllerTimeZoneNotSynced.headline')}
      body={t('dashboard.notifications.controllerTimeZoneNotSynced.body')}
      buttonText={t('dashboard.notifications.controllerTimeZoneNotSynced.cta')}
      onButtonClick={sync}
      testIdPrefix="Dashboard_Notification_TimeZoneSync"
    />
  );
}

function GatewayOffline() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useAppSelector(getSelectedHome);
  // The optional access covers the case of no selected home. Where permission is missing, the
  // handler below is undefined, and that alone hides the button, although its label is still
  // passed.
  const mayChangeNetwork = hasPermissionForNetworkSetup(home?.state);
  const tryAgain = useGuardedPress(() => dispatch(retrySystemsLoad()));
  return (
    <DefaultNotificationContent
      headline={t('dashboard.notifications.noGatewayAvailable.headline')}
      body={t('dashboard.notifications.noGatewayAvailable.body')}
      onTryAgainClick={tryAgain}
      buttonText={t('settings.networkSettings.label')}
      onButtonClick={mayChangeNetwork ? () => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.Network}) : undefined}
      testIdPrefix="NoGatewayAvailable"
    />
  );
}

function NetworkSetupRequired() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  // Handed to startNetworkSetup as an argument, because a dispatched action cannot call hooks
  // itself.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DefaultNotificationContent
      headline={t('dashboard.notifications.noNetworkAvailable.headline')}
      body={t('dashboard.notifications.noNetworkAvailable.body')}
      buttonText={t('dashboard.notifications.networkSetup.cta')}
      onButtonClick={() => void dispatch(startNetworkSetup({entry: 'start', navigation}))}
      testIdPrefix="StartNetworkSetup"
    />
  );
}

/**
 * Only opens the wizard, as a screen nested in the system navigator; nothing is dispatched here.
 */
function EmmSetup() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DefaultNotificationContent
      headline={t('dashboard.notifications.emmOnboarding.headline')}
      body={t('dashboard.notifications.emmOnboarding.body')}
      buttonText={t('common.next')}
      onButtonClick={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.HeatingCurveWizard})}
      testIdPrefix="StartEmmOnboarding"
    />
  );
}

/**
 * Partial, so a notification type without an entry still compiles and ends at UnknownError. A new
 * type needs its entry here to get a card of its own.
 */
const CARDS: Partial<Record<NotificationType, ComponentType>> = {
  'unknown-error': UnknownError,
  'no-devices': NoDevices,
  'unsupported-mode': UnsupportedMode,
  'controller-type-not-compatible': ControllerTypeNotCompatible,
  'controller-not-connected': ControllerNotConnected,
  'no-data-yet': NoDataYet,
  'time-zone-not-synced': TimeZoneNotSynced,
  'no-network-available': GatewayOffline,
  'onboarding-required': NetworkSetupRequired,
  'emm-onboarding-required': EmmSetup,
};

// Their ways out act on the selected home's gateway, which a home without serial number does not name.
const NEEDS_SERIAL_NUMBER: ReadonlySet<NotificationType> = new Set(['no-network-available', 'onboarding-required', 'emm-onboarding-required']);

/** The card for the selected system's notification type, faded in; nothing while there is none. */
export function Notification() {
  const type = useAppSelector(getNotificationType);
  const serialNumber = useAppSelector(getSelectedHome)?.serialNumber;
  // Stands below both selectors, since hooks have to run in the same order on every render.
  if (!type) {
    return null;
  }
  // A type this app version does not know is still a problem the user has to see.
  const known = Object.hasOwn(CARDS, type) ? CARDS[type] : undefined;
  // The serial number is checked before the known card counts. Without one, "no-network-available"
  // becomes UnknownError, while "controller-not-connected" keeps its card; an unknown type has no
  // card to begin with and ends at UnknownError too.
  const Card = (NEEDS_SERIAL_NUMBER.has(type) && !serialNumber ? undefined : known) ?? UnknownError;
  // When one type follows another, this wrapper stays mounted and only the card inside is
  // exchanged.
  return (
    <FadeInView>
      <Card />
    </FadeInView>
  );
}
