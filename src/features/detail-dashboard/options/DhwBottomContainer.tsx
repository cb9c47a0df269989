import {useTranslation} from 'react-i18next';
import {Section} from '@/components/list/Section';
import {useAppSelector} from '@/store';
import {
  getCirculationPumpTimePrograms,
  getDhwBoostSetpoint,
  getDhwOperationMode,
  getDhwTemperatureSetpoint,
  getDhwTimePrograms,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import {hotWaterRows} from './optionRows';
import {OptionRowList} from './OptionRowList';

/** The hot water's options under the dashboard. */
export function DhwBottomContainer() {
  const {t} = useTranslation();
  const rows = hotWaterRows({
    controlIdentifier: useAppSelector(getSystemControlIdentifier),
    timeProgram: useAppSelector(getDhwTimePrograms),
    circulationPumpTimeProgram: useAppSelector(getCirculationPumpTimePrograms),
    mode: useAppSelector(getDhwOperationMode),
    setpoint: useAppSelector(getDhwTemperatureSetpoint),
    boostSetpoint: useAppSelector(getDhwBoostSetpoint),
  });
  return (
    <Section title={t('common.options')} titleType="secondary">
      <OptionRowList rows={rows} />
    </Section>
  );
}
