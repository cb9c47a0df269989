/*
 * Fills TextIconBottomSheet with a title, a tick in a circle and one button that closes the sheet;
 * with no body texts given, those paragraphs and their spacing are left out.
 */
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CircleIcon} from '@/components';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {TextIconBottomSheet} from './TextIconBottomSheet';

export type InstallationRemoveSuccessSheetProps = {testIdPrefix?: string};

/**
 * The brand decides the colour of the circle, not of the tick; it is picked once at module load.
 */
const CIRCLE = withBrand({calora: theme.colors.primary.main, nordal: theme.colors.success.main});

/** Tells that the installation is gone; only its button closes it. */
export function InstallationRemoveSuccessSheet({testIdPrefix = 'InstallationRemoveSuccess'}: InstallationRemoveSuccessSheetProps) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  // The tick goes through the slot whose test id key is warningIcon, though the id it gets ends in
  // _Icon.
  return (
    <TextIconBottomSheet
      title={t('dashboard.homesAndZones.removeEntireInstallation.success')}
      headerIcon={<CircleIcon iconType="check" circleSize={60} iconSize={48} iconName="tick-2" circleColor={CIRCLE} />}
      primaryCtaLabel={t('common.ok', {defaultValue: 'OK'})}
      onPrimaryPress={closeBottomSheet}
      testIds={{
        sheet: `${testIdPrefix}_Sheet`,
        warningIcon: `${testIdPrefix}_Icon`,
        title: `${testIdPrefix}_Title`,
        primaryCta: `${testIdPrefix}_Ok_Cta`,
      }}
    />
  );
}
