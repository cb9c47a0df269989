import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useUpdateConsent} from '../consents/consentQueries';
import type {ConsentState} from '@/api/consents/types';
import {ConsentSimpleLayout, type ConsentTextProps} from './ConsentSimpleLayout';
import {ServiceAccessStateUpdateFailed} from './ConsentFailure';
import {namedRichText} from './namedRichText';

/** The sheets' tracking names, reported with every opening and closing. */
export const SERVICE_ACCESS_SHEETS = {
  allowed: 'allow-request-for-service-access',
  allowFailed: 'allow-request-for-service-access',
  decline: 'decline-request-for-service-access',
  declineFailed: 'decline-service-access',
  revoke: 'revoke-service-access',
  revokeFailed: 'revoke-service-access',
} as const;

const {colors} = theme;

export type RetryStateChangeSheetProps = {consentId: string; nextState: ConsentState; headline: string; onChanged: () => void};

/** The failure sheet of one change, whose try again sends that change once more; it stays open while that fails. */
export function RetryStateChangeSheet({consentId, nextState, headline, onChanged}: RetryStateChangeSheetProps) {
  const update = useUpdateConsent(consentId);
  const tryAgain = useGuardedPress(() => update.mutateAsync({id: consentId, nextState}, {onSuccess: onChanged}));
  return <ServiceAccessStateUpdateFailed headline={headline} onTryAgainPress={tryAgain} isBusy={update.isPending} />;
}

export type AllowServiceAccessBottomSheetSuccessProps = {firmName: string};

export function AllowServiceAccessBottomSheetSuccess({firmName}: AllowServiceAccessBottomSheetSuccessProps) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  return (
    <ConsentSimpleLayout
      iconConfig={{name: 'check-confirm-2', color: colors.primary.main}}
      headline={t('dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.head')}
      body={t('dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body', {installer: firmName})}
      mainButtonConfig={{title: t('common.ok'), style: 'primary', onPress: closeBottomSheet}}
      isBottomSheet
      testIdPrefix="AllowServiceAccessBottomSheetSuccess"
    />
  );
}

export type ConfirmStateChangeSheetProps = {firmName: string; consentId: string; onChanged: () => void};

type ConfirmKind = 'decline' | 'revoke';

const CONFIRM: Record<ConfirmKind, {prefix: string; testIdPrefix: string; iconColor: string; failedSheet: string}> = {
  decline: {
    prefix: 'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm',
    testIdPrefix: 'DeclineServiceAccessBottomSheet',
    iconColor: colors.primary.main,
    failedSheet: SERVICE_ACCESS_SHEETS.declineFailed,
  },
  revoke: {
    prefix: 'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke',
    testIdPrefix: 'RevokeServiceAccessBottomSheet',
    iconColor: colors.error.main,
    failedSheet: SERVICE_ACCESS_SHEETS.revokeFailed,
  },
};

/**
 * Declining a request and revoking an access both send "REVOKED" after the user confirmed it. The
 * decline's button stays pressable while its change runs; the revoke's does not.
 */
function ConfirmStateChangeSheet({kind, firmName, consentId, onChanged}: ConfirmStateChangeSheetProps & {kind: ConfirmKind}) {
  const {t} = useTranslation();
  const {closeBottomSheet, openBottomSheet} = useBottomSheet();
  const update = useUpdateConsent(consentId);
  const {prefix, testIdPrefix, iconColor, failedSheet} = CONFIRM[kind];
  const changed = () => {
    closeBottomSheet();
    onChanged();
  };
  // The decline's button stays enabled while its change runs; a second press meanwhile sends nothing.
  const confirm = useGuardedPress(() =>
    update.mutateAsync(
      {id: consentId, nextState: 'REVOKED'},
      {
        onSuccess: changed,
        onError: () => {
          closeBottomSheet();
          openBottomSheet(RetryStateChangeSheet, {trackingName: failedSheet}, {consentId, nextState: 'REVOKED', headline: t(`${prefix}.error.head`), onChanged: changed});
        },
      },
    ),
  );
  const body = ({testID, ...looks}: ConsentTextProps) => (
    <BrandText {...looks} {...addTestIdOrAccessibilityLabel(testID)}>
      {namedRichText(t, `${prefix}.body`, firmName, {2: <BrandText weight="demi" textAlign="left" style={{lineHeight: 24}} />})}
    </BrandText>
  );
  return (
    <ConsentSimpleLayout
      iconConfig={{name: 'exclamationmark-2', color: iconColor}}
      headline={t(`${prefix}.head`)}
      body={body}
      mainButtonConfig={
        kind === 'revoke'
          ? {title: t('common.confirm'), style: 'danger', onPress: confirm, isBusy: update.isPending}
          : {title: t('common.confirm'), style: 'primary', onPress: confirm}
      }
      secondaryButtonConfig={{title: t('common.cancel'), style: 'secondary', onPress: closeBottomSheet}}
      isBottomSheet
      testIdPrefix={testIdPrefix}
    />
  );
}

export function DeclineServiceAccessBottomSheet(props: ConfirmStateChangeSheetProps) {
  return <ConfirmStateChangeSheet kind="decline" {...props} />;
}

export function RevokeServiceAccessBottomSheet(props: ConfirmStateChangeSheetProps) {
  return <ConfirmStateChangeSheet kind="revoke" {...props} />;
}
