import {useTranslation} from 'react-i18next';
import {getLaunchArgumentAsBoolean} from '@/app/launchArguments';
import {Section} from '@/components/list/Section';
import {useAppSelector} from '@/store';
import {
  getSystemControlIdentifier,
  getVentilationDayFanStage,
  getVentilationNightFanStage,
  getVentilationOperationMode,
  getVentilationTimePrograms,
} from '@/store/systems/selectors';
import {ventilationRows} from './optionRows';
import {OptionRowList} from './OptionRowList';

/** The ventilation's options under the dashboard. */
export function VentilationBottomContainer() {
  const {t} = useTranslation();
  const rows = ventilationRows({
    controlIdentifier: useAppSelector(getSystemControlIdentifier),
    timeProgram: useAppSelector(getVentilationTimePrograms),
    mode: useAppSelector(getVentilationOperationMode),
    dayFanStage: useAppSelector(getVentilationDayFanStage),
    nightFanStage: useAppSelector(getVentilationNightFanStage),
    // Automation reads the stage from the value's id; read on every draw, never in "prod".
    isMaestro: getLaunchArgumentAsBoolean('is_maestro') === true,
  });
  return (
    <Section title={t('common.options')} titleType="secondary">
      <OptionRowList rows={rows} />
    </Section>
  );
}
