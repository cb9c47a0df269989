/*
 * Splits the period's consumption totals into a donut and up to two card sections. The series from
 * the data hook go as a prop to the inner view, which reduces them to totals once and feeds the
 * donut and both sections from that one result, so they agree. The donut gets all six totals,
 * while each section hands the cards only its own energy type. The cards skip a total that is
 * undefined, and that alone keeps gas cards out of the electrical section and the reverse.
 */
import {useTranslation} from 'react-i18next';
import {Section} from '@/components/list/Section';
import {useConsumptionData} from '../consumptionData';
import {getConsumptionTypeTotal, getEnergyTotals, hasElectricalTotals, hasGasTotals, type TotalsInput} from './consumptionTotals';
import {EnergyCards} from './EnergyCards';
import {EnergyPieChart} from './EnergyPieChart';

type EnergyConsumptionViewProps = {data: TotalsInput};

/** The donut over the electrical and gas card sections, for the given series. */
function EnergyConsumptionView({data}: EnergyConsumptionViewProps) {
  const {t} = useTranslation();
  const totals = getEnergyTotals(data);
  // Derived from the finished totals, not from the raw series, so it has to follow the line above.
  const kind = getConsumptionTypeTotal(totals);
  return (
    <>
      <EnergyPieChart
        heatingTotal={totals.electricalEnergyHeatingTotal}
        dhwTotal={totals.electricalEnergyHotWaterTotal}
        coolingTotal={totals.electricalEnergyCoolingTotal}
        heatingBackupTotal={totals.primaryEnergyHeatingTotal}
        dhwBackupTotal={totals.primaryEnergyHotWaterTotal}
        operationTotal={totals.electricalEnergyOperationTotal}
        consumptionTypeTotal={kind}
      />
      {hasElectricalTotals(totals) ? (
        <Section title={t('energyInfo.label.electricEnergyUsage')} titleType="secondary" noHorizontalPadding>
          <EnergyCards
            energyTotals={{
              electricalEnergyHeatingTotal: totals.electricalEnergyHeatingTotal,
              electricalEnergyOperationTotal: totals.electricalEnergyOperationTotal,
              electricalEnergyHotWaterTotal: totals.electricalEnergyHotWaterTotal,
              electricalEnergyCoolingTotal: totals.electricalEnergyCoolingTotal,
            }}
          />
        </Section>
      ) : null}
      {hasGasTotals(totals) ? (
        <Section title={t('energyInfo.label.gasUsage')} titleType="secondary" noHorizontalPadding>
          <EnergyCards energyTotals={{primaryEnergyHeatingTotal: totals.primaryEnergyHeatingTotal, primaryEnergyHotWaterTotal: totals.primaryEnergyHotWaterTotal}} />
        </Section>
      ) : null}
    </>
  );
}

/** The period's consumption by function: the donut and its cards. */
export function EnergyConsumption() {
  // The hook is read here so that the view below depends on its prop alone.
  const data = useConsumptionData();
  return <EnergyConsumptionView data={data} />;
}
