import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {ConsentSimpleLayout} from './ConsentSimpleLayout';

export type ConsentFailureProps = {
  headline: string;
  body: string;
  testIdPrefix: string;
  isBottomSheet?: boolean;
  withCancelButton?: boolean;
  onTryAgainPress: () => void;
  /** While a try again is on its way. */
  isBusy?: boolean;
};

/** Something about a consent could not be read or changed: a warning, and try again. */
export function ConsentFailure({headline, body, testIdPrefix, isBottomSheet = false, withCancelButton = false, onTryAgainPress, isBusy}: ConsentFailureProps) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  return (
    <ConsentSimpleLayout
      iconConfig={{name: 'warning', color: theme.colors.yellow}}
      headline={headline}
      body={body}
      mainButtonConfig={{title: t('common.tryAgain'), style: 'primary', onPress: onTryAgainPress, isBusy}}
      secondaryButtonConfig={withCancelButton ? {title: t('common.cancel'), style: 'secondary', onPress: closeBottomSheet} : undefined}
      isBottomSheet={isBottomSheet}
      isTextCenteredVertically
      testIdPrefix={testIdPrefix}
    />
  );
}

export type ServiceAccessStateUpdateFailedProps = {onTryAgainPress: () => void; isBusy?: boolean; headline?: string};

/** The sheet of a change that failed: its own headline, try again and cancel. */
export function ServiceAccessStateUpdateFailed({onTryAgainPress, isBusy, headline}: ServiceAccessStateUpdateFailedProps) {
  const {t} = useTranslation();
  return (
    <ConsentFailure
      headline={headline ?? t('errors.default')}
      body={t('errors.tryAgain')}
      testIdPrefix="ServiceAccessStateUpdateFailed"
      isBottomSheet
      withCancelButton
      onTryAgainPress={onTryAgainPress}
      isBusy={isBusy}
    />
  );
}
