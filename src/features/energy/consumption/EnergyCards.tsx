import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {formatConsumption} from '@/core/format/statusFormatters';
import {useAppSelector} from '@/store';
import {getConsumptionViewConfig} from '@/store/ui/selectors';
import {useActiveOperationModes} from '../consumptionData';
import {consumptionCategories, type ConsumptionCategory} from './consumptionColors';
import {InfoCards} from './InfoCards';
import type {DisplayEnergyTypeName, EnergyTotals, InfoCardItem, SelectedConsumptionValues} from './types';

export type EnergyCardsProps = {
  energyTotals: EnergyTotals;
  selectedConsumptionValues?: SelectedConsumptionValues;
  /** Indoor first, then outdoor. */
  indoorOutdoorValues?: InfoCardItem[];
  /** The energy type of the graph screen. */
  energyType?: DisplayEnergyTypeName;
  isEnergyDetailScreen?: boolean;
};

type Candidate = {
  category: ConsumptionCategory;
  total: keyof EnergyTotals;
  selected?: keyof SelectedConsumptionValues;
  isGas: boolean;
  isActive: (modes: ReturnType<typeof useActiveOperationModes>) => boolean;
};

// Heating, then hot water, each electrical before gas; cooling and operation last.
const CANDIDATES: readonly Candidate[] = [
  {category: 'electricalHeating', total: 'electricalEnergyHeatingTotal', selected: 'heatingConsumptionValue', isGas: false, isActive: modes => modes.isHeatingActive},
  {category: 'gasHeating', total: 'primaryEnergyHeatingTotal', isGas: true, isActive: modes => modes.isHeatingActive},
  {category: 'electricalHotWater', total: 'electricalEnergyHotWaterTotal', selected: 'hotwaterConsumptionValue', isGas: false, isActive: modes => modes.isHotWaterActive},
  {category: 'gasHotWater', total: 'primaryEnergyHotWaterTotal', isGas: true, isActive: modes => modes.isHotWaterActive},
  {category: 'cooling', total: 'electricalEnergyCoolingTotal', selected: 'coolingConsumptionValue', isGas: false, isActive: modes => modes.isCoolingActive},
  {category: 'operation', total: 'electricalEnergyOperationTotal', selected: 'operationConsumptionValue', isGas: false, isActive: modes => modes.isOperationActive},
];

// What a card of the selected slot shows for a consumer without a reading there: not 0, which would be one.
const NO_READING = '--';

const INDOOR_TILE = 'IndoorTempTile';
const OUTDOOR_TILE = 'OutdoorTempTile';

/**
 * Which temperature card is which: the graph leaves out the indoor card when it has no indoor line,
 * so a lone card may be the outdoor one. Cards of the graph say so by their value id; others count
 * indoor first.
 */
function temperatureCards(items: readonly InfoCardItem[]): {indoor?: InfoCardItem; outdoor?: InfoCardItem} {
  const byId = (id: string) => items.find(item => item.valueTestID === id);
  if (byId(INDOOR_TILE) || byId(OUTDOOR_TILE)) {
    return {indoor: byId(INDOOR_TILE), outdoor: byId(OUTDOOR_TILE)};
  }
  const [indoor, outdoor] = items;
  return {indoor, outdoor};
}

/** The consumption cards of the active functions, with the graph's temperature cards after them. */
export function EnergyCards({energyTotals, selectedConsumptionValues, indoorOutdoorValues, energyType, isEnergyDetailScreen = false}: EnergyCardsProps) {
  const {t} = useTranslation();
  const modes = useActiveOperationModes();
  const {graph} = useAppSelector(getConsumptionViewConfig);
  const showsElectrical = !isEnergyDetailScreen || energyType === 'electricalEnergyData';
  const showsGas = !isEnergyDetailScreen || energyType === 'primaryEnergyData';

  const cards: InfoCardItem[] = [];
  for (const candidate of CANDIDATES) {
    const total = energyTotals[candidate.total];
    if (!candidate.isActive(modes) || total === undefined || !(candidate.isGas ? showsGas : showsElectrical)) {
      continue;
    }
    const selected = candidate.selected ? selectedConsumptionValues?.[candidate.selected] : undefined;
    const category = consumptionCategories[candidate.category];
    cards.push({
      label: t(category.labelKey),
      icon: category.icon,
      iconColor: isEnergyDetailScreen ? category.graphColor : category.tabColor,
      value: selected === null ? NO_READING : formatConsumption(typeof selected === 'number' ? selected : total),
      unit: 'kWh',
      energyConsumptionIcon: true,
      valueTestID: candidate.total,
    });
  }
  const {indoor, outdoor} = temperatureCards(indoorOutdoorValues ?? []);
  if (indoor && !graph.hideIndoorTemperature) {
    cards.push(indoor);
  }
  if (outdoor && !graph.hideOutdoorTemperature) {
    cards.push(outdoor);
  }
  return (
    <View {...addTestIdOrAccessibilityLabel('electrical_energy_consumption')}>
      <InfoCards infoCardsList={cards} />
    </View>
  );
}
