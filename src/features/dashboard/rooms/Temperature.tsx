import {useTranslation} from 'react-i18next';
import {BrandText} from '@/components/text/BrandText';
import {formatOneDecimal} from '@/core/format/formatNumbers';

export type TemperatureProps = {value?: number | null};

/** A setpoint in the kit's largest text: one decimal and the degree sign; the sign alone without a value. */
export function Temperature({value}: TemperatureProps) {
  const {i18n} = useTranslation();
  const hasValue = typeof value === 'number' && !Number.isNaN(value);
  return <BrandText size="xxxlg">{hasValue ? `${formatOneDecimal(value, i18n.language)}°` : '°'}</BrandText>;
}
