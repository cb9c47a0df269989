/*
 * Lays out value cards in rows of two and gives each one a single spoken label. The grid cuts the
 * list into rows, and each card looks at its neighbour to decide where its label sits. The wrapper
 * then joins the icon, the visual card and the text for the screen reader, so what is shown and
 * what is spoken come from the same item.
 */
import {StyleSheet, View} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {SystemInfoCard} from '@/features/devices';
import {WordFitGroup} from '@/components/text/WordFitText';
import {EnergyConsumptionIcon} from './EnergyConsumptionIcon';
import type {InfoCardItem} from './types';

export type InfoCardsProps = {infoCardsList: InfoCardItem[]};

const AVERAGE_SIGN = 'Ø';
type Translate = (key: string) => string;

/** What a screen reader says for a card: the label (the average sign read as a word), the second label, the value with its unit. */
function getSystemInfoCardAccessibilityLabel(t: Translate, {label, secondaryLabel, value, unit}: Pick<InfoCardItem, 'label' | 'secondaryLabel' | 'value' | 'unit'>): string {
  // The position can be 0, which is why the test below is for 0 or more and not for truthiness.
  const sign = label.indexOf(AVERAGE_SIGN);
  // The space after the sign stays: "Ø Indoor" becomes "average  Indoor" with two spaces, and the
  // tests expect it so.
  const spokenLabel = sign >= 0 ? `${t('accessibility.emf.average')} ${label.slice(sign + AVERAGE_SIGN.length)}` : label;
  // Empty parts go before joining so that no stray comma is spoken: "Flow", "max." and "1.0"
  // without a unit give "Flow, max., 1.0".
  return [spokenLabel, secondaryLabel, unit ? `${value} ${unit}` : value].filter(part => part !== undefined && part !== '').join(', ');
}

/**
 * Used only for a card without its own customIcon.
 */
function CardIcon({card}: {card: InfoCardItem}) {
  if (card.energyConsumptionIcon) {
    // The main brand gets the larger icon without its wrapper, other brands a smaller one inside
    // it.
    return isMainBrand() ? (
      <EnergyConsumptionIcon iconName={card.icon} iconColor={card.iconColor} iconSize={32} noIconWrapper />
    ) : (
      <EnergyConsumptionIcon iconName={card.icon} iconColor={card.iconColor} iconSize={24} />
    );
  }
  // The card's iconColor has no effect on this path; the theme colour is used.
  return <CaloraIcon name={card.icon} size={30} color={theme.colors.primary.main} />;
}

function SystemInfoCardWrapper({card, alignLabelToBottom}: {card: InfoCardItem; alignLabelToBottom: boolean}) {
  const {t} = useTranslation('accessibility');
  return (
    <AccessibleView style={styles.cell} accessible accessibilityRole="text" accessibilityLabel={getSystemInfoCardAccessibilityLabel(t, card)}>
      <SystemInfoCard
        customIcon={card.customIcon ?? <CardIcon card={card} />}
        value={card.value}
        unit={card.unit}
        label={card.label}
        secondaryLabel={card.secondaryLabel}
        alignLabelToBottom={alignLabelToBottom}
        valueTestID={card.valueTestID}
        showIcon
        showValue
        showUnit
      />
    </AccessibleView>
  );
}

/** Cards two to a row; in a row where one card has a second label, the other's label moves down to line up. */
export function InfoCards({infoCardsList}: InfoCardsProps) {
  const rows: InfoCardItem[][] = [];
  // slice stops at the end of the list, so five cards give rows of 2, 2 and 1, and an empty list
  // gives none.
  for (let index = 0; index < infoCardsList.length; index += 2) {
    rows.push(infoCardsList.slice(index, index + 2));
  }
  // valueTestID also serves as the React key, so it has to differ between cards. A lone last card
  // gets an empty cell beside it and keeps half the width.
  return (
    <View style={styles.grid}>
      {rows.map(row => (
        // The labels of a row share one size, the smallest either needs.
        <WordFitGroup key={row.map(card => card.valueTestID).join('|')}>
          <View style={styles.row}>
            {row.map((card, index) => {
              // Index 0 looks at 1 and 1 at 0; in a row of one this is undefined.
              const neighbour = row[1 - index];
              return <SystemInfoCardWrapper key={card.valueTestID} card={card} alignLabelToBottom={!card.secondaryLabel && Boolean(neighbour?.secondaryLabel)} />;
            })}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        </WordFitGroup>
      ))}
    </View>
  );
}

/**
 * A basis of 0 with equal flex makes both cells equally wide, however long their text is.
 */
const styles = StyleSheet.create({
  grid: {gap: theme.spacings.s},
  row: {flexDirection: 'row', gap: theme.spacings.s},
  cell: {flex: 1, flexBasis: 0, display: 'flex'},
});
