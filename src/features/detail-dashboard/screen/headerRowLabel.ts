type Translate = (key: string) => string;

const isReading = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The header row read as one sentence per value, each value as the store holds it. A value that is
 * missing leaves its sentence out; with neither there is nothing to say.
 */
export function headerRowAccessibilityLabel(t: Translate, outdoorTemperature: number | null | undefined, humidity: number | null | undefined): string {
  const sentences: string[] = [];
  if (isReading(outdoorTemperature)) {
    sentences.push(`${t('accessibility.settings.heatingCurveSettings.heatingCurveExpert.headOutdoor')} ${outdoorTemperature} ${t('accessibility.common.degrees')}.`);
  }
  if (isReading(humidity)) {
    sentences.push(`${t('accessibility.dashboard.humidity')} ${humidity}  ${t('accessibility.common.percent')}.`);
  }
  return sentences.join(' ');
}

export {isReading};
