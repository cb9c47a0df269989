import {useMemo, type ComponentType} from 'react';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {setupPicture} from '@/assets/setup/setupImages';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {useBottomSheet, type BottomSheetConfig} from '@/components/bottomSheet/useBottomSheet';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {useLoadDeviceData} from '@/features/devices/hooks/useLoadDeviceData';
import {useThermostatDeviceStatus} from '@/features/devices/hooks/useThermostatDeviceStatus';
import {connectedThermostatDeviceStatusSgtin, getRepeaterImage} from '@/features/devices/thermostatDevices';
import {PAIRING_REFETCH_INTERVAL_MS, useThermostatDevicesList} from '@/features/devices/thermostatDeviceQueries';
import {DeviceInstallationStep, FailureCard, LoadingStep, SuccessCard} from './PairingLayouts';

/*
 * The two pairing sequences, a room thermostat's and a repeater's: put the device into pairing
 * mode, press the gateway's button, wait for the device to show in the gateway's list, then
 * success or failure with a retry. Each step replaces the sheet's content; the connected devices
 * seen when the user first pressed Next travel from step to step as `deviceStatus`.
 */

type Snapshot = {deviceStatus: string[]};

/** What differs between the two sequences. */
type SequenceCopy = {
  kind: 'thermostat' | 'repeater';
  /** The title of the instruction, gateway and waiting steps. */
  titleKey: string;
  /** The title test id of the instruction and gateway steps. */
  titleTestId: string;
  /** The test-id prefixes of the instruction, gateway, waiting and failure steps. */
  prefixes: {instruction: string; gateway: string; waiting: string; failure: string};
  instructionKey: string;
  successTitleKey: string;
  successTestIds: {title: string; icon: string; button: string};
  failureTitleKey: string;
  failureTitleTestId: string;
  failureHeaderKey: string;
  failureHintKeys: readonly string[];
  /** The settings of the success step's sheet. */
  successSheet: Omit<BottomSheetConfig, 'trackingName'>;
};

// Every step after the first takes the place of the one before it without a transition and can be
// left only by its own buttons.
const FIXED_STEP = {closeable: false, noAnimation: true} as const;

type PairingSequence = {
  /** The first step, opened by the device screen's add button. */
  Instruction: ComponentType;
  Boiler: ComponentType<Snapshot>;
  Loading: ComponentType<Snapshot>;
  Success: ComponentType;
  Failure: ComponentType<Snapshot>;
};

function makeSequence(copy: SequenceCopy, useInstructionPicture: () => Picture): PairingSequence {
  const track = (step: string) => `add-${copy.kind}-${step}`;

  function Instruction() {
    const {t} = useTranslation();
    const {openBottomSheet, closeBottomSheet} = useBottomSheet();
    const {deviceStatus} = useThermostatDeviceStatus();
    const picture = useInstructionPicture();
    return (
      <DeviceInstallationStep
        title={t(copy.titleKey)}
        titleTestId={copy.titleTestId}
        image={picture}
        instructions={t(copy.instructionKey)}
        testIdPrefix={copy.prefixes.instruction}
        isNextDisabled={deviceStatus === undefined}
        next={() => deviceStatus && openBottomSheet(Boiler, {trackingName: track('boiler'), ...FIXED_STEP}, {deviceStatus})}
        cancel={closeBottomSheet}
      />
    );
  }

  function Boiler({deviceStatus}: Snapshot) {
    const {t} = useTranslation();
    const {openBottomSheet, closeBottomSheet} = useBottomSheet();
    return (
      <DeviceInstallationStep
        title={t(copy.titleKey)}
        titleTestId={copy.titleTestId}
        image={setupPicture('boiler-pairing.png')}
        // Both sequences press the same button on the gateway.
        instructions={t('settings.thermostats.add.step2')}
        testIdPrefix={copy.prefixes.gateway}
        next={() => openBottomSheet(Loading, {trackingName: track('loading'), ...FIXED_STEP}, {deviceStatus})}
        cancel={closeBottomSheet}
      />
    );
  }

  function Loading({deviceStatus}: Snapshot) {
    const {t} = useTranslation();
    const {openBottomSheet} = useBottomSheet();
    const {data} = useThermostatDevicesList({refetchInterval: PAIRING_REFETCH_INTERVAL_MS});
    const current = useMemo(() => (Array.isArray(data) ? connectedThermostatDeviceStatusSgtin(data) : undefined), [data]);
    useLoadDeviceData(
      deviceStatus,
      current,
      () => openBottomSheet(Success, {trackingName: track('success'), ...copy.successSheet}),
      () => openBottomSheet(Failure, {trackingName: track('failure'), ...FIXED_STEP}, {deviceStatus}),
    );
    return <LoadingStep title={t(copy.titleKey)} testIdPrefix={copy.prefixes.waiting} />;
  }

  function Success() {
    const {t} = useTranslation();
    const {closeBottomSheet} = useBottomSheet();
    return (
      <SuccessCard
        title={t(copy.successTitleKey)}
        titleTestId={copy.successTestIds.title}
        iconTestId={copy.successTestIds.icon}
        buttonTestId={copy.successTestIds.button}
        done={closeBottomSheet}
      />
    );
  }

  function Failure({deviceStatus}: Snapshot) {
    const {t} = useTranslation();
    const {openBottomSheet, closeBottomSheet} = useBottomSheet();
    return (
      <FailureCard
        title={t(copy.failureTitleKey)}
        titleTestId={copy.failureTitleTestId}
        header={t(copy.failureHeaderKey)}
        instructionList={copy.failureHintKeys.map(key => t(key))}
        testIdPrefix={copy.prefixes.failure}
        retry={() => openBottomSheet(Loading, {trackingName: track('loading'), ...FIXED_STEP}, {deviceStatus})}
        cancel={closeBottomSheet}
      />
    );
  }

  return {Instruction, Boiler, Loading, Success, Failure};
}

const thermostatPairingPicture = () =>
  withBrand({calora: setupPicture('zoltoRoom-pairing.png'), nordal: setupPicture('kivoSelect-pairing.png')});

/** A room thermostat: its own pairing button, then the gateway's. */
const thermostatPairing = makeSequence(
  {
    kind: 'thermostat',
    titleKey: 'settings.thermostats.add.cta',
    titleTestId: 'Settings_Thermostats_Header_Add',
    prefixes: {instruction: 'Thermostat', gateway: 'Thermostat_Boiler', waiting: 'Thermostat_Loading', failure: 'Thermostat_Failure'},
    instructionKey: 'settings.thermostats.add.step1',
    successTitleKey: 'settings.thermostats.add.success',
    successTestIds: {title: 'Settings_Thermostats_Header_Add_Success', icon: 'Add_Thermostat_Icon', button: 'Add_Thermostat_Button'},
    failureTitleKey: 'settings.thermostats.add.error.not_found',
    failureTitleTestId: 'Settings_Thermostats_Header_Add_Failure',
    failureHeaderKey: 'settings.thermostats.add.error.hint.header',
    failureHintKeys: ['settings.thermostats.add.error.hint.1', 'settings.thermostats.add.error.hint.2', 'settings.thermostats.add.error.hint.3'],
    // The only step of either sequence that the user may dismiss, and it slides away.
    successSheet: {},
  },
  thermostatPairingPicture,
);

/** The repeater pictured with the plug of the home's country. */
function useRepeaterPicture(): Picture {
  return getRepeaterImage(useAppSelector(getSelectedHome)?.countryCode);
}

/** A repeater: plugged in near the gateway, its pairing button, then the gateway's. */
const repeaterPairing = makeSequence(
  {
    kind: 'repeater',
    titleKey: 'settings.repeater.add.cta',
    titleTestId: 'Settings_Repeaters_Header_Add',
    prefixes: {instruction: 'Repeater', gateway: 'Repeater_Boiler', waiting: 'Repeater_Loading', failure: 'Repeater_Failure'},
    instructionKey: 'settings.repeater.add.step1',
    successTitleKey: 'settings.repeater.add.success',
    successTestIds: {title: 'Settings_Repeaters_Header_Add_Success', icon: 'Add_Repeater_Icon', button: 'Add_Repeater_Button'},
    failureTitleKey: 'settings.repeater.add.error.not_found',
    failureTitleTestId: 'Settings_Repeaters_Header_Add_Failure',
    failureHeaderKey: 'settings.repeater.add.error.hint.header',
    // The repeater has no batteries to check: its hints start at the second.
    failureHintKeys: ['settings.repeater.add.error.hint.2', 'settings.repeater.add.error.hint.3'],
    successSheet: FIXED_STEP,
  },
  useRepeaterPicture,
);

/** The instruction steps under the names the device screen opens them by. */
export const Thermostat = thermostatPairing.Instruction;
export const Repeater = repeaterPairing.Instruction;
