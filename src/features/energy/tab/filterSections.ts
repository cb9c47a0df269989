/*
 * Builds the data behind the energy filter screen: headed sections of tickable rows, each carrying
 * its own press handler. No selection is held here; ticks are computed from the inputs on every
 * build, and a press goes out through the caller's callbacks. Devices are sorted into sections by
 * type, consumers come from a fixed table, and the temperature row closes the list on the details
 * screen. The device toggle is a separate pure function that works on the same bare device ids the
 * ticks are read from.
 */
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import type {IconName} from '@/components/icon/iconNames';
import type {DisplayEnergyTypeName} from '../consumption';
import {getDeviceTitle} from '../seriesCombination';
import type {EmfDevice} from '../types';

const {colors} = theme;

export type ConsumerId = 'heating' | 'hotWater' | 'cooling' | 'operation';
export const CONSUMER_ORDER: readonly ConsumerId[] = ['heating', 'hotWater', 'cooling', 'operation'];
const TEMPERATURE_ITEM_ID = 'indoor-outdoor-temperature';

type FilterItem = {
  id: string;
  label: string;
  checked: boolean;
  onPressCheckbox: () => void;
  icon?: IconName;
  iconColor?: string;
  noIconWrapper?: boolean;
  /**
   * Set on consumer rows, as device below is set on device rows, so the two fields tell the kinds
   * of row apart; the temperature row has neither.
   */
  consumptionTypesId?: ConsumerId;
  isEnabled?: boolean;
  device?: EmfDevice;
};

export type FilterSection = {sectionHeader: string; sectionItems: FilterItem[]};

type Translate = (key: string) => string;

/**
 * The rows appear in this order. Labels are held as keys and translated on each build, while the
 * icon colours are read once, when the module loads.
 */
const CONSUMERS: readonly {id: ConsumerId; labelKey: string; icon: IconName; iconColor: string}[] = [
  {id: 'heating', labelKey: 'common.heating', icon: 'heat', iconColor: colors.orange},
  {id: 'hotWater', labelKey: 'consumption.hotWater', icon: 'domestic-hot-water', iconColor: colors.redTint2},
  {id: 'cooling', labelKey: 'energyInfo.usagePicker.cooling', icon: 'cooling', iconColor: colors.blueTint3},
  {id: 'operation', labelKey: 'common.functions.operation', icon: 'installer', iconColor: colors.gray.gray60},
];

/**
 * The order here is the order of the device sections on screen. The literal types make the
 * compiler reject a header from sectionOf that is not in this list, whose devices would otherwise
 * vanish.
 */
const DEVICE_SECTIONS = ['energyInfo.sub.mainSystem', 'energyInfo.sub.solarComp', 'energyInfo.flyout.ventilationSystem.head'] as const;

const sectionOf = (device: EmfDevice): (typeof DEVICE_SECTIONS)[number] => {
  if (device.device_type === 'SOLAR_STATION' || device.device_type === 'PHOTOVOLTAIC') {
    return 'energyInfo.sub.solarComp';
  }
  // The main system is the fallback, so a device type not named here still gets a row.
  return device.device_type === 'VENTILATION' ? 'energyInfo.flyout.ventilationSystem.head' : 'energyInfo.sub.mainSystem';
};

export type FilterInputs = {
  t: Translate;
  devices: readonly EmfDevice[];
  /**
   * Bare device_uuid values, without the "device-" prefix of the row ids. An empty list means no
   * restriction, and every device shows as ticked.
   */
  selectedIds: readonly string[];
  onDevicePress: (deviceId: string) => void;
  supported: Record<ConsumerId, boolean>;
  tickedConsumers: readonly ConsumerId[];
  onConsumerPress: (id: ConsumerId) => void;
  isEnergyDetailsScreen: boolean;
  /**
   * Read only on the details screen; left out there, it hides the consumers.
   */
  energyType?: DisplayEnergyTypeName;
  temperaturesShown: boolean;
  onTemperaturePress: () => void;
};

/** The filter screen's sections: devices by kind, the consumers, and on the graph screen the temperature lines. */
export function buildFilterSections(inputs: FilterInputs): FilterSection[] {
  const {t, devices, selectedIds, isEnergyDetailsScreen, energyType} = inputs;
  const sections: FilterSection[] = DEVICE_SECTIONS.map(header => ({
    sectionHeader: t(header),
    sectionItems: devices
      .filter(device => sectionOf(device) === header)
      .map(device => ({
        id: `device-${device.device_uuid}`,
        label: getDeviceTitle(t, device, devices),
        checked: selectedIds.length === 0 || selectedIds.includes(device.device_uuid),
        onPressCheckbox: () => inputs.onDevicePress(device.device_uuid),
        device,
      })),
  })).filter(section => section.sectionItems.length > 0);

  // Off the details screen the consumers depend on support alone. On it they also need electrical
  // or primary energy.
  const countsConsumers = !isEnergyDetailsScreen || energyType === 'electricalEnergyData' || energyType === 'primaryEnergyData';
  const consumers = CONSUMERS.filter(row => countsConsumers && inputs.supported[row.id]).map<FilterItem>(row => ({
    id: `consumption-${row.id}`,
    label: t(row.labelKey),
    checked: inputs.tickedConsumers.includes(row.id),
    onPressCheckbox: () => inputs.onConsumerPress(row.id),
    icon: row.icon,
    iconColor: row.iconColor,
    noIconWrapper: withBrand({calora: true, nordal: false}),
    consumptionTypesId: row.id,
    isEnabled: true,
  }));
  if (consumers.length > 0) {
    sections.push({sectionHeader: t('energyInfo.energyConsumption.label'), sectionItems: consumers});
  }

  if (isEnergyDetailsScreen) {
    sections.push({
      sectionHeader: t('networkSetup.CAG.PairingCAG.confirmLed.help.other.sub'),
      sectionItems: [
        {
          id: TEMPERATURE_ITEM_ID,
          label: t('common.temperatures'),
          checked: inputs.temperaturesShown,
          onPressCheckbox: inputs.onTemperaturePress,
          icon: 'temperature',
          iconColor: withBrand({calora: colors.white, nordal: colors.gray.gray30}),
          noIconWrapper: true,
        },
      ],
    });
  }
  return sections;
}

/** A device's tick: the last one selected stays, with a toast saying why. */
export function toggledDeviceSelection(selected: readonly string[], deviceId: string): string[] | undefined {
  const isSelected = selected.includes(deviceId);
  // Unticking "a" in ["a", "b"] gives ["b"]; unticking "b" in ["b"] gives undefined, which stands
  // for a refused change. An empty result would read as every device ticked.
  if (isSelected && selected.length <= 1) {
    return undefined;
  }
  // Both branches build a new array and leave the input untouched; a newly ticked device goes to
  // the end.
  return isSelected ? selected.filter(id => id !== deviceId) : [...selected, deviceId];
}
