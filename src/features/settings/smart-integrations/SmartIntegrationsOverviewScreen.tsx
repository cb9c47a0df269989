/*
 * Draws the integrations as titled sections of rows, built from a small table inside the
 * component. A press on a row navigates through the root route to the page that explains the
 * integration.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {ScrollView, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {theme} from '@/core/theme';
import {RootScreens, SmartIntegrationsScreens} from '@/navigation/routes';

const {colors, spacings} = theme;

/**
 * The title and footnote are translation keys that the render below resolves, while the rows carry
 * text already translated. A section without a footnote key passes undefined on, so no missing key
 * is ever translated.
 */
type IntegrationSection = {titleKey: string; footnoteKey?: string; rows: ListItemProps[]};

/** The integrations, in sections; HomeKit is the one there is today. */
export function SmartIntegrationsOverviewScreen() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sections: IntegrationSection[] = [
    {
      titleKey: 'settings.smartIntegrations.sectionHead',
      rows: [
        {
          label: t('settings.smartIntegrations.homeKit.label'),
          labelStyle: styles.indented,
          showNavigationArrow: true,
          testID: 'Homekit',
          // The target is the navigator with the page nested in it, not the page alone, so the
          // route is found from the root as well.
          onPress: () => navigation.navigate(RootScreens.SmartIntegrationsNavigator, {screen: SmartIntegrationsScreens.Homekit}),
        },
      ],
    },
  ];
  // The bottom inset is added to the padding of the content, not of the page, so the last row can
  // be scrolled clear of the system's bottom area.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{paddingBottom: insets.bottom + spacings.s}}
      {...addTestIdOrAccessibilityLabel('Control_Mainscreen')}>
      {sections.map((section, index) => (
        <Section key={`SmartIntegrations_${index}`} title={t(section.titleKey)} titleType="secondary" footnote={section.footnoteKey ? t(section.footnoteKey) : undefined}>
          <List listElements={section.rows} />
        </Section>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  indented: {paddingLeft: spacings.m},
});
