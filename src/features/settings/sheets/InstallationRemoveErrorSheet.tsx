/*
 * Fills TextIconBottomSheet with the texts, warning icon and single close button for a failed
 * removal; the button just closes the sheet, and nothing here repeats the removal.
 */
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CircleIcon} from '@/components';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {TextIconBottomSheet} from './TextIconBottomSheet';

/**
 * The prefix starts the test id of each named part; left out, it gives ids such as
 * InstallationRemoveError_Primary.
 */
export type InstallationRemoveErrorSheetProps = {testIdPrefix?: string};

/**
 * Chosen once when the module loads, not on each render.
 */
const GLYPH = withBrand({calora: theme.colors.alert.warningBorder, nordal: theme.colors.black});

/** Tells that removing the installation failed. */
export function InstallationRemoveErrorSheet({testIdPrefix = 'InstallationRemoveError'}: InstallationRemoveErrorSheetProps) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  return (
    <TextIconBottomSheet
      title={t('installations.removeError.head')}
      body={t('installations.removeError.body')}
      extraBodyText={t('errors.tryAgain')}
      headerIcon={<CircleIcon iconType="warning" circleSize="large" iconColor={GLYPH} />}
      primaryCtaLabel={t('common.close', {defaultValue: 'Close'})}
      onPrimaryPress={closeBottomSheet}
      testIds={{
        sheet: `${testIdPrefix}_Sheet`,
        warningIcon: `${testIdPrefix}_WarningIcon`,
        title: `${testIdPrefix}_Title`,
        primaryCta: `${testIdPrefix}_Primary`,
      }}
    />
  );
}
