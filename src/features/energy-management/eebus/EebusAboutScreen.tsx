/*
 * Lays out a scrolling page with a heading and text, a one-row list that opens the manual, a
 * sentence with a link to the initiative's page, and the logo. The selected home's country picks
 * the manual, and that pick supplies both the address to open and the row's test id. The screen
 * keeps no state of its own and leaves the opening of both links to helpers.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes';
import {EebusLogo} from './EebusLogo';
import {eebusManual, openEebusInitiativePage, openEebusManual} from './eebusLinks';

/**
 * Taken at module level because the stylesheet at the end needs these values outside the
 * component.
 */
const {colors, spacings} = theme;

/** What EEBUS is, with the manual and the initiative's page. */
export function EebusAboutScreen() {
  // The same t goes to Trans below, where the <2> tag in the text must match the component key 2;
  // a translation without that tag shows no link.
  const {t} = useTranslation();
  const countryCode = useAppSelector(getSelectedHome)?.countryCode;
  // With no home selected, or a country that is no string, eebusManual gets undefined and chooses
  // without a country.
  const manual = eebusManual(typeof countryCode === 'string' ? countryCode : undefined);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EebusInfoScreen')}>
      <View style={styles.textBlock}>
        <BrandText textAlign="left" size="lg" {...heading(2)}>
          {t('settings.generalSettings.eebus.about.head')}
        </BrandText>
        <BrandText textAlign="left" size="sm" weight="light">
          {t('settings.generalSettings.eebus.about.body')}
        </BrandText>
      </View>
      <List
        listElements={[
          {
            label: t('settings.generalSettings.eebus.about.download'),
            testID: manual.isZT ? 'EebusManualZT' : 'EebusManual',
            accessibilityRole: 'link',
            rightIcon: <CaloraIcon name="download" size={32} color={colors.icon.main} />,
            // void drops the result of openEebusManual, so the press handler returns nothing and
            // does not wait for the manual to open.
            onPress: () => void openEebusManual(manual.url),
          },
        ]}
      />
      <BrandText textAlign="left" size="sm" weight="light" style={styles.textBlock} {...addTestIdOrAccessibilityLabel('EebusLearnMore')}>
        <Trans
          i18nKey="settings.generalSettings.eebus.about.website"
          t={t}
          defaults="Learn more on the <2>EEBUS website</2>"
          components={{
            2: (
              <BrandText
                size="sm"
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openEebusInitiativePage()}
                {...addTestIdOrAccessibilityLabel('EebusLearnMore_link')}
              />
            ),
          }}
        />
      </BrandText>
      <EebusLogo />
    </ScrollView>
  );
}

/**
 * The page content pads only top and bottom, so text blocks bring their own side margin while the
 * list keeps the full width.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingVertical: spacings.m, gap: spacings.l},
  textBlock: {marginHorizontal: spacings.m, gap: spacings.s},
  link: {color: colors.primary.text, textDecorationLine: 'underline'},
});
