import {isHttpFailure} from '@/api/httpFailure';
import {appendIfNeeded} from '@/core/brand';

type Translate = (key: string) => string;

/** The class of a failure: 500 or 400 from the first three digits in a row of its text, else 100. */
export function errorCodeOf(text: string): 100 | 400 | 500 {
  const digits = /\d{3}/.exec(text);
  const value = digits ? Number(digits[0]) : 0;
  if (value >= 500 && value <= 599) {
    return 500;
  }
  return value >= 400 && value <= 499 ? 400 : 100;
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

/** Title and description of the card that stands in for a section that failed while rendered. */
export function describeFailure(error: unknown, showDetails: boolean, t: Translate): {title: string; description: string} {
  if (isHttpFailure(error)) {
    const text = textOf(error);
    // Some languages' label already ends in its colon; the code follows one colon either way.
    const label = appendIfNeeded(':', t('networkSetup.error.errorCode'));
    return {
      title: t('errors.network.message'),
      description: showDetails
        ? `${text}\n${error.response?.status ?? ''}\n ${error.config?.url ?? ''}`
        : `${t('errors.network.description')} ${label}"${errorCodeOf(text)}"`,
    };
  }
  const message = error instanceof Error ? error.message : textOf(error);
  return {title: t('errors.default'), description: showDetails ? message : t('errors.defaultTryLater')};
}
