import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {localization} from '@/platform/localization';
import {handleApplianceAddressItems, handleRequestFromItems, handleTimestampItems, type ConsentDetails} from './detailsText';
import {formatGivenAt} from './formatGivenAt';

export type DetailsInfoSectionsProps = {data: ConsentDetails; withTimestamp?: boolean};

// Every row only tells: none of them is pressed.
const informational = (rows: ListItemProps[]): ListItemProps[] => rows.map(row => ({...row, accessibilityRole: 'text', textAlign: 'left'}));

/** Who asks, for which appliance where, and, for an allowed access, since when. */
export function DetailsInfoSections({data, withTimestamp = false}: DetailsInfoSectionsProps) {
  const {t, i18n} = useTranslation();
  const company: ListItemProps[] = [];
  handleRequestFromItems(company, data);
  const appliance: ListItemProps[] = [];
  handleApplianceAddressItems(appliance, data);
  const given: ListItemProps[] = [];
  if (withTimestamp) {
    handleTimestampItems(given, data, t('dashboard.consentMgmt.serviceAccess.consentGiven.label'), instant =>
      formatGivenAt(instant, i18n.language, localization.getCountry()),
    );
  }
  return (
    <>
      <Section title={t('dashboard.consentMgmt.serviceAccess.company.title')} titleType="secondary" noHorizontalPadding>
        {company.length > 0 ? <List listElements={informational(company)} viewStyles={styles.list} /> : null}
      </Section>
      <Section title={t('dashboard.consentMgmt.serviceAccess.address')} titleType="secondary" noHorizontalPadding>
        {appliance.length > 0 ? <List listElements={informational(appliance)} viewStyles={styles.list} /> : null}
      </Section>
      {given.length > 0 ? <List listElements={informational(given)} viewStyles={styles.list} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: {marginHorizontal: 0},
});
