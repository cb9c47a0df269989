import {Suspense, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {hexToRGBA} from '@/core/theme/hexToRGBA';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {BrandText} from '@/components/text/BrandText';
import {PopupMenu} from '@/platform/popupMenu';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors/selectedSystemSelectors';
import {useEmfDevicesQuery} from '../currentEmfSystem';
import {createReportExporter, reportYears} from './reportExport';

const {colors, sizes} = theme;

function ConsumptionExportButton() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const systemId = useAppSelector(getSelectedSystemId);
  const {minRange, maxRange} = useEmfDevicesQuery();
  // Held outside the rendered state: a second pick in the same moment must already see the run.
  const [exporter] = useState(createReportExporter);
  const [now] = useState(Date.now);
  const years = reportYears(minRange, maxRange, now);
  if (!systemId || years.length === 0) {
    return null;
  }

  const onPick = (year: string) => exporter.pick({systemId, year, dispatch, shareTitle: t('energyInfo.shareTitle')});

  return (
    <View style={styles.container}>
      <PopupMenu
        title={t('energyInfo.shareReport.yearPicker.copy')}
        actions={years}
        onPressAction={year => void onPick(year)}
        testID="energy_screen_consumption_share_button"
        accessibilityLabel={t('energyInfo.shareReport.dataExport.label')}
        style={styles.button}>
        <BrandText size="sm" weight="demi" style={styles.label}>
          {t('energyInfo.shareReport.dataExport.label')}
        </BrandText>
      </PopupMenu>
    </View>
  );
}

/** The export at the foot of the tab: it renders nothing while it loads or when it fails. */
export function ConsumptionExportButtonWrapped() {
  return (
    <ErrorBoundary name="energy_export" fallback={() => null}>
      <Suspense fallback={null}>
        <ConsumptionExportButton />
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: {paddingBottom: 100},
  // 48 high for a one-line label; a label that wraps grows the button, keeping room above and below.
  button: {
    minHeight: 48,
    paddingVertical: theme.spacings.sm,
    paddingHorizontal: theme.spacings.m,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: sizes.borderRadius,
    borderColor: colors.primary.main,
    backgroundColor: hexToRGBA(colors.primary.main, withBrand({calora: 0.2, nordal: 0.1})),
  },
  // The main brand's primary tone is too dark to read on its own tint over the dark page; its text tone is the light one.
  label: {color: withBrand({calora: colors.primary.text, nordal: colors.primary.main})},
});
