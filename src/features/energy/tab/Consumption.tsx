/*
 * Chooses between two views: a delay hint, or the consumption chart, the Tidewise section and the
 * list of energy types. The component takes no props and reads everything through hooks. Of the
 * three sections, only the energy types are handed the series from here.
 */
import {useTranslation} from 'react-i18next';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {EmptyState} from '@/components/status/EmptyState';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {View} from 'react-native';
import {EnergyConsumption, EnergyTypes, TidewiseSection} from '../consumption';
import {useActiveOperationModes, useConsumptionData} from '../consumptionData';
import {useEmfDevicesQuery} from '../currentEmfSystem';
import {Separator} from './EnergyTabPieces';

/** The consumption of the chosen period, or the hint that its data are not there yet. */
export function Consumption() {
  const {t} = useTranslation();
  const {showConsumptionData} = useEmfDevicesQuery();
  const data = useConsumptionData();
  const {isHeatingSupportedOperation, isHotWaterSupportedOperation, isCoolingSupportedOperation, isOperationSupportedOperation} =
    useActiveOperationModes();

  // Either condition is enough, and the hint then replaces all three sections. Because of the
  // comparison with true, a hint flag without a value doesn't bring it up by itself.
  if (data.shouldShowConsumptionDelayHint === true || !showConsumptionData) {
    return (
      <>
        <SpacerVertical size="s" />
        <Separator />
        <SpacerVertical size="l" />
        <View {...addTestIdOrAccessibilityLabel('EmfDelayHint')}>
          <EmptyState title={t('consumption.hintDelay.head')} description={t('consumption.hintDelay.flyoutOldData.body')} />
        </View>
      </>
    );
  }
  // When none of the four functions is supported, only the chart is left out; the other two
  // sections don't depend on this.
  const hasConsumer = isHeatingSupportedOperation || isHotWaterSupportedOperation || isCoolingSupportedOperation || isOperationSupportedOperation;
  // Each section has its own boundary, so a render error in one doesn't take the others down.
  return (
    <>
      {hasConsumer ? (
        <ErrorBoundary name="energy_consumption_chart">
          <EnergyConsumption />
        </ErrorBoundary>
      ) : null}
      <ErrorBoundary name="energy_tidewise">
        <TidewiseSection />
      </ErrorBoundary>
      <ErrorBoundary name="energy_types">
        <EnergyTypes
          heatingData={data.heatingData}
          domesticHotWaterData={data.domesticHotWaterData}
          coolingData={data.coolingData}
          electricalEnergyData={data.electricalEnergyData}
          primaryEnergyData={data.primaryEnergyData}
          environmentalYieldData={data.environmentalYieldData}
          solarEnergyData={data.solarEnergyData}
          ventilationEnergyData={data.ventilationEnergyData}
          pvEnergyData={data.pvEnergyData}
        />
      </ErrorBoundary>
    </>
  );
}
