import {formatAsItReads} from '@/core/format/formatNumbers';

type Translate = (key: string) => string;

const isReading = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The header row read as one sentence per value, each value as the store holds it, with the decimal
 * sign of the app's language. A value that is missing leaves its sentence out; with neither there is
 * nothing to say.
 */
export function headerRowAccessibilityLabel(
  t: Translate,
  language: string,
  outdoorTemperature: number | null | undefined,
  humidity: number | null | undefined,
): string {
  const sentences: string[] = [];
  if (isReading(outdoorTemperature)) {
    sentences.push(`${t('accessibility.settings.heatingCurveSettings.heatingCurveExpert.headOutdoor')} ${formatAsItReads(outdoorTemperature, language)} ${t('accessibility.common.degrees')}.`);
  }
  if (isReading(humidity)) {
    sentences.push(`${t('accessibility.dashboard.humidity')} ${formatAsItReads(humidity, language)}  ${t('accessibility.common.percent')}.`);
  }
  return sentences.join(' ');
}

export {isReading};
