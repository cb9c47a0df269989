/*
 * Adds the boost setpoint from the store to the hot-water inputs, turns the result into option
 * rows and lists them under a translated title; the setpoint is set after the spread, so it wins
 * over an input of the same name.
 */
import {useTranslation} from 'react-i18next';
import {Section} from '@/components/list/Section';
import {useAppSelector} from '@/store';
import {getDhwBoostSetpoint} from '@/store/systems/selectors';
import {hotWaterRows} from './optionRows';
import {useHotWaterInputs} from './useZoneInputs';
import {OptionRowList} from './OptionRowList';

/** The hot water's options under the dashboard. */
export function DhwBottomContainer() {
  const {t} = useTranslation();
  const rows = hotWaterRows({...useHotWaterInputs(), boostSetpoint: useAppSelector(getDhwBoostSetpoint)});
  return (
    <Section title={t('common.options')} titleType="secondary">
      <OptionRowList rows={rows} />
    </Section>
  );
}
