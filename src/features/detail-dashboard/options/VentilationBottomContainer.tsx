import {useTranslation} from 'react-i18next';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {Section} from '@/components/list/Section';
import {ventilationRows} from './optionRows';
import {useVentilationInputs} from './useZoneInputs';
import {OptionRowList} from './OptionRowList';

/** The ventilation's options under the dashboard. */
export function VentilationBottomContainer() {
  const {t} = useTranslation();
  // Automation reads the stage from the value's id; read on every render, never in "prod".
  const rows = ventilationRows(useVentilationInputs(getLaunchArgumentAsBoolean('is_maestro') === true));
  return (
    <Section title={t('common.options')} titleType="secondary">
      <OptionRowList rows={rows} />
    </Section>
  );
}
