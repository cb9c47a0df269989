/*
 * Builds the status section from store values in two steps: helpers from statusCards turn the raw
 * figures into card descriptors and rows, and the component then lays these out. When the system
 * state is unread, the section ends after the information card and the failure passed in by the
 * parent. Otherwise the operation state follows on a line of its own, then the value tiles two per
 * row. Each tile sits in its own error boundary, so one that fails to render does not take the
 * section down.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {Section} from '@/components/list/Section';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {useAppSelector} from '@/store';
import {
  getCircuitFlowTemperatures,
  getIsSystemStateUnread,
  getSystemControlIdentifier,
  getSystemEnergyManagerState,
  getSystemFlowTemperature,
  getSystemModeReleased,
  getSystemWaterPressure,
} from '@/store/systems/selectors';
import {getSystemInfoCardAccessibilityLabel, operationStateText, statusCardRows, statusValueCards, type CardInRow, type OperationStateCardDescriptor} from '../statusCards';
import {InformationCard} from './InformationCard';
import {SystemInfoCard} from './SystemInfoCard';
import {SystemInfoSingleCard} from './SystemInfoSingleCard';

export type GasBoilerInfoProps = {
  /** Shown in place of the system's figures when its state could not be read. */
  systemFailure?: ReactNode;
};

/**
 * The status section of the Status tab: whether anything needs the user, what the system is doing
 * now, its water pressure and its flow temperatures; or why the system could not be read.
 */
export function GasBoilerInfo({systemFailure}: GasBoilerInfoProps) {
  const {t} = useTranslation();
  const isUnread = useAppSelector(getIsSystemStateUnread);
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const systemModeReleased = useAppSelector(getSystemModeReleased);
  const energyManagerState = useAppSelector(getSystemEnergyManagerState);
  const waterPressure = useAppSelector(getSystemWaterPressure);
  const systemFlowTemperature = useAppSelector(getSystemFlowTemperature);
  const circuitFlowTemperatures = useAppSelector(getCircuitFlowTemperatures);

  // The source of the text depends on the system: with a released mode of HEATING and an energy
  // manager state of STANDBY, a "zod" system reads Heating and a "zev" system reads Standby. A
  // state without a label gives no text, and the operation card is then left out.
  const stateText = operationStateText(controlIdentifier, systemModeReleased, energyManagerState);
  const operationCard: OperationStateCardDescriptor | undefined = stateText && {
    icon: 'mode',
    firstLabel: t('common.operationMode'),
    secondaryLabel: t(stateText.key, {ns: stateText.ns}),
    testID: 'information_value_operation_mode',
  };
  // A pressure of 1.5 and circuit temperatures of 45, 0 and 38 give two rows: pressure beside
  // circuit 1, then 38 alone as circuit 2. The circuit reporting 0 gets no card and no number.
  const rows = statusCardRows(statusValueCards({waterPressure, circuitFlowTemperatures, systemFlowTemperature}, t));

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render. Without a systemFailure, nothing is added below the information card.
  if (isUnread) {
    return (
      <Section title={t('energyInfo.tileHead.status')} titleType="secondary" noHorizontalPadding>
        <InformationCard testAndAccessibilityLabelPrefix="information" withBackground />
        {systemFailure}
      </Section>
    );
  }

  // The testID doubles as the React key of a tile, and the first tile's testID as the key of its
  // row, so the IDs must differ between cards. A row with one tile gets an empty second half,
  // which keeps the tile from stretching across the full width.
  return (
    <Section title={t('energyInfo.tileHead.status')} titleType="secondary" noHorizontalPadding>
      <InformationCard testAndAccessibilityLabelPrefix="information" withBackground />
      {operationCard ? (
        <ErrorBoundary name="status_tile_operation_mode">
          <SystemInfoSingleCard
            icon={operationCard.icon}
            firstLabel={operationCard.firstLabel}
            secondaryLabel={operationCard.secondaryLabel}
            valueTestID={operationCard.testID}
            accessibilityLabel={getSystemInfoCardAccessibilityLabel(undefined, operationCard)}
          />
        </ErrorBoundary>
      ) : null}
      {rows.map(row => (
        <View key={row[0].card.testID} style={styles.row}>
          {row.map(entry => (
            <View key={entry.card.testID} style={styles.half}>
              {/* A tile that fails keeps its half of the row, so that its neighbour stays where it was. */}
              <ErrorBoundary name={`status_tile_${entry.card.testID}`}>
                <StatusValueTile entry={entry} />
              </ErrorBoundary>
            </View>
          ))}
          {row.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ))}
    </Section>
  );
}

type StatusValueTileProps = {entry: CardInRow};

/** One value of the status grid, read as one text. */
function StatusValueTile({entry}: StatusValueTileProps) {
  // Being accessible, the wrapper is one element to a screen reader, which speaks the combined
  // label instead of the separate texts inside.
  return (
    <AccessibleView style={styles.tile} accessible accessibilityRole="text" accessibilityLabel={getSystemInfoCardAccessibilityLabel(entry.card)}>
      <SystemInfoCard {...entry.card} valueTestID={entry.card.testID} alignLabelToBottom={entry.alignLabelToBottom} />
    </AccessibleView>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: theme.spacings.s},
  half: {flex: 1},
  tile: {flex: 1},
});
