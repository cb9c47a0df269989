import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {List} from '@/components/list/List';
import {Section} from '@/components/list/Section';
import {Warning} from '@/components/list/Warning';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {PreferencesAndPrivacyScreens} from '@/navigation/routes';
import {separateConsentsByState, useConsentsQuery} from '../consents/consentQueries';
import {firmNameOf} from '../service-access/detailsText';
import type {Consent} from '@/api/consents/types';
import {usePreferencesAndPrivacyNavigation} from './usePreferencesAndPrivacyRoute';

type Kind = 'REQUESTED' | 'GIVEN';

const key = (name: string) => `dashboard.consentMgmt.serviceAccess.${name}`;

/** A row's test id: the kind and the company's name with every run of other characters one "_", in lower case. */
export function serviceAccessItemTestId(kind: Kind, name: string): string {
  return `Service_Access_Section_item_${kind}_${name.replace(/[^A-Za-z0-9_]+/g, '_').toLowerCase()}`;
}

const GROUPS: ReadonlyArray<{kind: Kind; titleKey: string; screen: string}> = [
  {kind: 'REQUESTED', titleKey: key('pending'), screen: PreferencesAndPrivacyScreens.DetailsOfRequestScreen},
  {kind: 'GIVEN', titleKey: key('allowed'), screen: PreferencesAndPrivacyScreens.ServiceAccessDetailsScreen},
];

/** The service companies' pending requests and the accesses allowed, each leading to its page. */
export function ServiceAccessSection() {
  const {t} = useTranslation();
  const navigation = usePreferencesAndPrivacyNavigation();
  const consents = useConsentsQuery();
  const items = Array.isArray(consents.data?.items) ? consents.data.items : [];
  const {pendingConsents, allowedConsents} = separateConsentsByState(items);
  const byKind: Record<Kind, Consent[]> = {REQUESTED: pendingConsents, GIVEN: allowedConsents};
  // A read of the section's own: the rest of the screen stays usable, so no busy overlay holds it.
  const retry = useGuardedPress(() => consents.refetch());
  // A list never read goes back to pending while it is read again: the failure, and the Retry that
  // holds the focus, stay on show until an answer comes, and a read that fails again keeps them.
  const hasNeverBeenRead = consents.data === undefined && (consents.isError || consents.errorUpdateCount > 0);

  const content = () => {
    // The list read before stays while a refresh fails, beside the notice below the heading; the
    // failure face, with its Retry, stands only where no list was ever read.
    if (hasNeverBeenRead) {
      return (
        <View style={styles.failure}>
          <Warning testLabel="Service_Access_Section_Error" text={t(key('errorLoadingData'))} style={styles.errorTile} />
          <Button style="secondary" onPress={retry} customButtonStyles={styles.retry} {...addTestIdOrAccessibilityLabel('Service_Access_Section_Retry_Button')}>
            {t('common.retry')}
          </Button>
        </View>
      );
    }
    if (consents.isLoading) {
      return null;
    }
    if (pendingConsents.length === 0 && allowedConsents.length === 0) {
      return (
        <List
          listElements={[
            {
              customElement: (
                <View style={styles.emptyRow} {...addTestIdOrAccessibilityLabel('Service_Access_Section_REQUESTED_Empty_Item')}>
                  <BrandText size="sm" weight="light" textAlign="center">
                    {t(key('pendingNone'))}
                  </BrandText>
                </View>
              ),
            },
          ]}
        />
      );
    }
    return GROUPS.filter(group => byKind[group.kind].length > 0).map(group => (
      <Section key={group.kind} title={t(group.titleKey)} titleType="secondary">
        <List
          listElements={byKind[group.kind].map(consent => {
            // A request whose firm could not be read is still listed, under the request's own title.
            const name = consent.dataAccessor?.name;
            const label = firmNameOf(name) === '' ? t('dashboard.consentMgmt.message.title') : (name ?? '');
            return {
              label,
              showNavigationArrow: true,
              testID: serviceAccessItemTestId(group.kind, label),
              onPress: () => navigation.navigate(group.screen, {consentId: consent.id}),
            };
          })}
        />
      </Section>
    ));
  };

  return (
    <Section title={t(key('head'))}>
      <NotUpdatedNotice isShown={consents.isRefetchError} testID="Service_Access_Section_NotUpdated" style={styles.notice} />
      {content()}
    </Section>
  );
}

const styles = StyleSheet.create({
  errorTile: {
    backgroundColor: withBrand({calora: theme.colors.background.tiles, nordal: theme.colors.background.card}),
    borderRadius: 16,
    marginHorizontal: theme.spacings.s,
  },
  emptyRow: {minHeight: 56, justifyContent: 'center', paddingHorizontal: theme.spacings.m},
  failure: {gap: theme.spacings.m},
  retry: {marginHorizontal: theme.spacings.s},
  notice: {marginHorizontal: theme.spacings.s, marginBottom: theme.spacings.s},
});
