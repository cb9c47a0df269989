/*
 * Shows the facts of one consent as read-only lists: the company, the appliance with its address
 * and, on request, the time of the grant. The handlers of detailsText decide which rows exist and
 * push them into arrays made anew in this render; InfoList then draws those arrays. Nothing is
 * fetched or kept here, so the caller must already hold the consent.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {BrandText} from '@/components/text/BrandText';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {localization} from '@/platform/localization';
import {handleApplianceAddressItems, handleRequestFromItems, handleTimestampItems, type ConsentDetails} from './detailsText';
import {formatGivenAt} from './formatGivenAt';

export type DetailsInfoSectionsProps = {data: ConsentDetails; withTimestamp?: boolean};

const {colors, spacings} = theme;

/** Rows that only tell, none of them pressed, each read as one text of what it shows. */
function InfoList({rows}: {rows: ListItemProps[]}) {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => {
        // A sublabel that is not a string is neither shown nor spoken by this list.
        const sublabel = typeof row.sublabel === 'string' ? row.sublabel : undefined;
        // Line breaks become commas so that the row is read as one phrase: "Heat pump" over
        // "Lindenstrasse 12\n42859 Remscheid" gives "Heat pump, Lindenstrasse 12, 42859
        // Remscheid". An empty label drops out and leaves no leading comma.
        const spoken = [row.label, sublabel?.replace(/\n/g, ', ')].filter(Boolean).join(', ');
        return (
          <AccessibleView key={`${row.label ?? ''}${index}`} accessible accessibilityRole="text" accessibilityLabel={spoken} style={[styles.row, index > 0 && styles.separated]}>
            {row.label ? (
              <BrandText size="sm" textAlign="left">
                {row.label}
              </BrandText>
            ) : null}
            {sublabel !== undefined ? (
              <BrandText size="xsm" weight="light" textAlign="left" style={styles.sublabel}>
                {sublabel}
              </BrandText>
            ) : null}
          </AccessibleView>
        );
      })}
    </View>
  );
}

/** Who asks, for which appliance where, and, for an allowed access, since when. */
export function DetailsInfoSections({data, withTimestamp = false}: DetailsInfoSectionsProps) {
  const {t, i18n} = useTranslation();
  // The handlers append to the array they get, so it has to be a fresh one per render or rows
  // would pile up.
  const company: ListItemProps[] = [];
  handleRequestFromItems(company, data);
  const appliance: ListItemProps[] = [];
  handleApplianceAddressItems(appliance, data);
  const given: ListItemProps[] = [];
  // Without the flag the array stays empty and no third list is drawn; with it, a consent lacking
  // givenAt gives the same result.
  if (withTimestamp) {
    handleTimestampItems(given, data, t('dashboard.consentMgmt.serviceAccess.consentGiven.label'), instant =>
      formatGivenAt(instant, i18n.language, localization.getCountry()),
    );
  }
  // Both section titles stay even when their list has no rows.
  return (
    <>
      <Section title={t('dashboard.consentMgmt.serviceAccess.company.title')} titleType="secondary" noHorizontalPadding>
        {company.length > 0 ? <InfoList rows={company} /> : null}
      </Section>
      <Section title={t('dashboard.consentMgmt.serviceAccess.address')} titleType="secondary" noHorizontalPadding>
        {appliance.length > 0 ? <InfoList rows={appliance} /> : null}
      </Section>
      {given.length > 0 ? <InfoList rows={given} /> : null}
    </>
  );
}

/**
 * The left padding sits on the list and the separator on the row, so the line starts at the inset
 * of the text and not at the card's edge.
 */
const styles = StyleSheet.create({
  list: {
    borderRadius: theme.sizes.borderRadius,
    overflow: 'hidden',
    backgroundColor: withBrand({calora: colors.background.tiles, nordal: colors.background.card}),
    paddingLeft: spacings.m,
  },
  row: {minHeight: 56, justifyContent: 'center', paddingVertical: spacings.sm, paddingRight: spacings.s, borderTopColor: colors.separator.main},
  separated: {borderTopWidth: 1},
  sublabel: {lineHeight: 18, marginVertical: spacings.xs},
});
