import {NavigationRouteContext, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {createElement, useContext, useEffect, useMemo, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {FeatureFlags, useUpdateComponentWhenRemoteConfigChanges} from '@/core/config';
import type {ErrorBoundaryFailure} from '@/components/status/ErrorBoundary';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {useFirmwareUpdateStateAndNavigate} from '@/features/devices';
import {getCurrentAppVersion} from '@/core/appVersion';
import {getActiveInAppNotifications, getFormatedDateTime, getLocalisedKey, getLocalisedKeyForPlatform} from '@/features/onboarding';
import type {InAppNotification} from '@/features/onboarding';
import {separateConsentsByState, useConsentsQuery} from '@/features/privacy';
import type {Consent} from '@/features/privacy';
import {PreferencesAndPrivacyScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {getSignInCountry} from '@/storage/appState';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHomeFirmwareState, type FirmwareUpdateState} from '@/store/homes';
import {setExternalBackupHeaterEmergencyModeUnrestrictedEnabled} from '@/store/systems/commands';
import {
  getFailureDTCsForDevices,
  getIsExternalBackupHeaterEmergencyModeUnrestrictedEnabled,
  getLimpHomeDTCsForDevices,
  getMaintenanceDTCsForDevices,
  getSRFailureDTCsForDevices,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import {getIsZOD} from '@/store/systems/systemHelpers';
import type {Dtc} from '@/store/systems/types';
import {CustomMessageComponent} from '../components/CustomMessageComponent';
import {getDtcCode} from '../getDtcCode';
import type {InboxEntry} from '../types';
import {useBatteryLowState} from './useBatteryLowState';
import {useRoomByRoomLowBatteryState} from './useRoomByRoomLowBatteryState';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Screens that list in-app notices only: the landing has no signed-in user, the energy screen no room for more. */
const NOTICE_ONLY_ROUTES: ReadonlySet<string> = new Set([RootScreens.SignInUpScreen, SystemScreens.SystemEnergieInfoScreen]);

/** The limp-home code of a failed heat pump whose backup heater the user may switch on from the entry. */
const HEAT_PUMP_FAILURE_CODE = '6100';

const LOW_BATTERY_TEST_ID = 'Inbox_DTCs_LowBattery';

function noticeEntry(notice: InAppNotification, t: Translate): InboxEntry {
  const strings = getLocalisedKeyForPlatform(notice.localisedKeysForOS) ?? getLocalisedKey(notice);
  const start = getFormatedDateTime(notice.action?.from);
  const end = getFormatedDateTime(notice.action?.to);
  const message = [strings?.copy ? `${strings.copy}\n` : '', start ? `${t('common.start')}: ${start}` : '', end ? `\n${t('common.end')}: ${end}` : ''].join('');
  return {
    head: strings?.head || t('systemStatus.maintenanceNeeded'),
    message,
    type: 'ALERT',
    endUserVisibility: true,
    prefixTestId: 'inapp_notification',
  };
}

function codeEntry(code: Dtc, isZod: boolean): InboxEntry {
  const letter = getDtcCode(code.type, isZod);
  return {
    head: `${letter}.${code.code ?? ''} ${code.title ?? ''}`,
    message: code.description ?? '',
    prefixTestId: `Inbox_DTCs_${letter}${code.code ?? ''}`,
    type: code.type as InboxEntry['type'],
    endUserVisibility: code.endUserVisibility === true,
  };
}

/** The firmware-update entry of the selected home's update state; none for any other state. */
function firmwareEntry(state: FirmwareUpdateState | undefined, choose: (next: FirmwareUpdateState) => Promise<void>): InboxEntry | undefined {
  const startNow = {title: 'CAG.firmwareUpdate.ctaStartNow', onPress: () => choose('UPDATE_NOW')};
  switch (state) {
    case 'UPDATE_REQUIRED':
      return {
        head: 'CAG.firmwareUpdate.head',
        message: 'CAG.firmwareUpdate.copy',
        prefixTestId: 'Inbox_DTCs_FirmwareUpdate_Required',
        primaryAction: startNow,
        secondaryAction: {title: 'CAG.firmwareUpdate.cta.startLater', onPress: () => choose('UPDATE_AT_NIGHT')},
      };
    case 'UPDATE_NOW':
      return {
        head: 'systemStatus.updateScheduled.head',
        subhead: 'systemStatus.updateScheduled.subhead',
        message: 'systemStatus.updateScheduled.copy',
        prefixTestId: 'Inbox_DTCs_FirmwareUpdate_Now',
      };
    case 'UPDATE_AT_NIGHT':
      return {
        head: 'systemStatus.updateScheduled.head',
        message: 'networkSetup.CAG.firmwareUpdate.required.copy',
        prefixTestId: 'Inbox_DTCs_FirmwareUpdate_Night',
        primaryAction: startNow,
      };
    default:
      return undefined;
  }
}

/** The strings of an entry's keys in the current language; codes and notices bring their own strings. */
function translated(entry: InboxEntry, t: Translate): InboxEntry {
  return {
    ...entry,
    head: t(entry.head),
    subhead: entry.subhead === undefined ? undefined : t(entry.subhead),
    message: typeof entry.message === 'string' ? t(entry.message) : entry.message,
    primaryAction: entry.primaryAction && {...entry.primaryAction, title: t(entry.primaryAction.title)},
    secondaryAction: entry.secondaryAction && {...entry.secondaryAction, title: t(entry.secondaryAction.title)},
  };
}

/**
 * The ordered messages of the selected home for the calling screen: in demo mode only the demo note
 * (on the dashboard), else the in-app notices meant for the screen, then, except on the landing and
 * the energy screen, the system's fault codes by kind, pending service-access requests, the gateway's
 * firmware update and low batteries. Each caller holds its own; the server reads are shared by key.
 */
/**
 * The reads behind the inbox's notices that failed (the pending consents, the thermostats' batteries):
 * while one fails, no pending consent and no low battery is no all-clear. Their queries read again on
 * the shared pauses; the retry reads them at once.
 */
export function useNotificationReadFailure(): ErrorBoundaryFailure | undefined {
  const routeName = useContext(NavigationRouteContext)?.name;
  const isNoticeOnlyRoute = routeName === undefined || NOTICE_ONLY_ROUTES.has(routeName);
  const consents = useConsentsQuery(isNoticeOnlyRoute ? {enabled: false} : {});
  const batteries = useBatteryLowState({isEnabled: !isNoticeOnlyRoute});
  // A read not made here may still hold its failure in the cache; it is no failure of this screen.
  const error = isNoticeOnlyRoute || isDemoModeActive() ? undefined : (consents.error ?? batteries.error ?? undefined);
  const refetchConsents = consents.refetch;
  const {refetch: refetchBatteries} = batteries;
  return useMemo(
    () =>
      error
        ? {
            error,
            retry: () => {
              void refetchConsents();
              void refetchBatteries();
            },
          }
        : undefined,
    [error, refetchConsents, refetchBatteries],
  );
}

export function useNotifications(): InboxEntry[] {
  const {t} = useTranslation();
  // Outside a screen no route is known, and no notice is meant for it.
  const routeName = useContext(NavigationRouteContext)?.name;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const switchEmergencyMode = useGuardedPress((value: boolean) => dispatch(setExternalBackupHeaterEmergencyModeUnrestrictedEnabled(value)));
  const animateNextLayout = useConditionalLayoutAnimation();
  const [signInCountry, setSignInCountry] = useState<string>();
  useUpdateComponentWhenRemoteConfigChanges();
  const noticeDocument = FeatureFlags.inapp_notifications;
  const appVersion = getCurrentAppVersion();
  const isNoticeOnlyRoute = routeName === undefined || NOTICE_ONLY_ROUTES.has(routeName);

  const isZod = getIsZOD(useAppSelector(getSystemControlIdentifier));
  const failures = useAppSelector(getFailureDTCsForDevices);
  const srFailures = useAppSelector(getSRFailureDTCsForDevices);
  const limpHomes = useAppSelector(getLimpHomeDTCsForDevices);
  const maintenances = useAppSelector(getMaintenanceDTCsForDevices);
  const isEmergencyModeEnabled = useAppSelector(getIsExternalBackupHeaterEmergencyModeUnrestrictedEnabled) ?? undefined;
  const firmwareState = useAppSelector(getSelectedHomeFirmwareState);
  // Nobody is signed in on the landing, so nothing is requested from the server there.
  const {data: consents} = useConsentsQuery(isNoticeOnlyRoute ? {enabled: false} : {});
  const {setFirmwareUpdateStateAndNavigate} = useFirmwareUpdateStateAndNavigate();
  const {thermostatWithLowBattery, openThermostat} = useBatteryLowState({isEnabled: !isNoticeOnlyRoute});
  const {deviceWithLowBattery, openDevice} = useRoomByRoomLowBatteryState();

  useEffect(() => {
    let isMounted = true;
    void getSignInCountry().then(country => {
      if (isMounted) {
        animateNextLayout();
        setSignInCountry(country);
      }
    });
    return () => {
      isMounted = false;
    };
  }, [animateNextLayout]);

  const consentItems = consents?.items;
  return useMemo(() => {
    if (isDemoModeActive()) {
      return routeName === SystemScreens.Dashboard
        ? [{head: t('common.pleaseNote'), message: t('demo.disclaimer'), prefixTestId: 'demo'}]
        : [];
    }
    // The document is read through the remote configuration; naming it here rebuilds the list when it changes.
    void noticeDocument;
    const notices = routeName === undefined ? [] : getActiveInAppNotifications(signInCountry, {name: routeName}, appVersion);
    const entries: InboxEntry[] = notices.map(notice => noticeEntry(notice, t));
    if (isNoticeOnlyRoute) {
      return entries;
    }

    const handlesHeatPumpFailure = isZod && FeatureFlags.feature_handle_special_dtc === true;
    for (const code of [...(failures ?? []), ...(srFailures ?? []), ...(limpHomes ?? []), ...(maintenances ?? [])]) {
      const entry = codeEntry(code, isZod);
      if (handlesHeatPumpFailure && code.type === 'LIMP_HOME' && code.code === HEAT_PUMP_FAILURE_CODE) {
        entry.message = CustomMessageComponentRender;
        entry.switchAction = {
          title: t('dashboard.notifications.heatpumpFailure.cta'),
          value: isEmergencyModeEnabled,
          onSwitch: switchEmergencyMode,
        };
      }
      entries.push(entry);
    }

    const {pendingConsents} = separateConsentsByState(Array.isArray(consentItems) ? consentItems : []);
    for (const consent of pendingConsents) {
      entries.push(consentEntry(consent, t, navigation));
    }

    const firmware = firmwareEntry(firmwareState, setFirmwareUpdateStateAndNavigate);
    if (firmware) {
      entries.push(translated(firmware, t));
    }
    const lowBattery = {head: 'systemStatus.maintenanceRequired.batteriesLow.head', message: 'systemStatus.maintenanceRequired.batteriesLow.copy', prefixTestId: LOW_BATTERY_TEST_ID};
    if (thermostatWithLowBattery) {
      entries.push(translated({...lowBattery, primaryAction: {title: 'common.showDetails', onPress: openThermostat}}, t));
    }
    if (deviceWithLowBattery) {
      entries.push(translated({...lowBattery, primaryAction: {title: 'common.showDetails', onPress: openDevice}}, t));
    }
    return entries;
    // The demo flag and the feature flag are read while the list is built, as the rest of the app reads them.
  }, [
    noticeDocument,
    routeName,
    isNoticeOnlyRoute,
    failures,
    srFailures,
    limpHomes,
    maintenances,
    consentItems,
    firmwareState,
    thermostatWithLowBattery,
    deviceWithLowBattery,
    t,
    signInCountry,
    appVersion,
    isEmergencyModeEnabled,
    switchEmergencyMode,
    isZod,
    navigation,
    setFirmwareUpdateStateAndNavigate,
    openThermostat,
    openDevice,
  ]);
}

function CustomMessageComponentRender(props: Parameters<typeof CustomMessageComponent>[0]) {
  return createElement(CustomMessageComponent, props);
}

function consentEntry(consent: Consent, t: Translate, navigation: NavigationProp<ParamListBase>): InboxEntry {
  const consentId = consent.id;
  // The client leaves out a name of another kind; a record written into the cache by hand may still hold one.
  const name: unknown = consent.dataAccessor?.name;
  return {
    head: t('dashboard.consentMgmt.message.title'),
    message: t('dashboard.consentMgmt.message.body', {installer: typeof name === 'string' ? name.trim() : ''}),
    prefixTestId: `Inbox_Consent_${consentId}`,
    type: 'CONSENT_REQUEST',
    endUserVisibility: true,
    primaryAction: {
      title: t('common.viewDetails'),
      onPress: () => {
        // The root navigator: the request's details open over the settings, as if reached from there.
        const root = navigation.getParent()?.getParent();
        root?.reset({
          index: 1,
          routes: [
            {
              name: RootScreens.SystemNavigator,
              state: {index: 1, routes: [{name: SystemScreens.MainBottomTabNavigator}, {name: SystemScreens.Settings}]},
            },
            {
              name: RootScreens.PreferencesAndPrivacyNavigator,
              state: {
                index: 1,
                routes: [
                  {name: PreferencesAndPrivacyScreens.PreferencesAndPrivacy},
                  {name: PreferencesAndPrivacyScreens.DetailsOfRequestScreen, params: {consentId}},
                ],
              },
            },
          ],
        });
      },
    },
  };
}
