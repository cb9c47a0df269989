/*
 * Renders three plain explanation pages that share one set of styles and the paragraph component.
 * The strategy page and the expert-value page are driven by route parameters, read through
 * textParam, which turns whatever is not a string into empty text. The strategy page receives
 * translation keys and translates them here, the expert-value page receives finished text, and the
 * general page has fixed copy.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {heading} from '@/components/accessibility/heading';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {ICON_NAMES, type IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';

/** What a storage strategy's explanation shows: translation keys, and the name of its icon. */
export type EnergyManagementInfoParams = {header: string; iconName: IconName; introText: string; onText: string; offText: string};

const {colors, spacings} = theme;
/**
 * Narrows a route string to a known icon name at run time. The list is widened to strings because
 * includes on a list of literal names would not accept an arbitrary string.
 */
const isIconName = (name: string): name is IconName => (ICON_NAMES as readonly string[]).includes(name);

/**
 * Route parameters are not checked at run time, so a missing params object, a missing name and a
 * value such as a number all end as empty text instead of reaching the page.
 */
const textParam = (params: Record<string, unknown> | undefined, name: string): string => {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
};

/** A paragraph of the info pages' body text. */
function Paragraph({children}: {children: ReactNode}) {
  return (
    <BrandText textAlign="left" weight="light" style={styles.text} accessible>
      {children}
    </BrandText>
  );
}

/** A heading over its one paragraph. */
function Section({title, children}: {title: string; children: ReactNode}) {
  return (
    <>
      <BrandText textAlign="left" style={styles.heading} {...heading(2)} accessible>
        {title}
      </BrandText>
      <Paragraph>{children}</Paragraph>
    </>
  );
}

/** What a thermal-storage strategy does when it is on and when it is off. */
export function EnergyManagementInfoScreen() {
  const {t} = useTranslation();
  // The cast gives the parameters as unknown values on purpose: each one then has to pass
  // textParam before it is used.
  const {params} = useRoute<RouteProp<ParamListBase>>() as {params?: Record<string, unknown>};
  // An absent or unknown name fails isIconName below, and the page then leaves out the icon and
  // its padding.
  const iconName = textParam(params, 'iconName');
  // The parameter holds a key, not the copy itself. An empty key skips the translation call and
  // leaves the paragraph empty.
  const text = (name: string) => {
    const key = textParam(params, name);
    return key ? t(key) : '';
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EnergyManagementInfoScreen')}>
      {isIconName(iconName) ? (
        <View style={styles.icon}>
          <CaloraIcon name={iconName} size={64} color={colors.icon.status} />
        </View>
      ) : null}
      <Paragraph>{text('introText')}</Paragraph>
      <Section title={t('settings.generalSettings.eebus.new.infoStrategies.labels.on')}>{text('onText')}</Section>
      <Section title={t('settings.generalSettings.eebus.new.infoStrategies.labels.off')}>{text('offText')}</Section>
    </ScrollView>
  );
}

/** What energy management is about. */
export function EnergyManagementGeneralInfoScreen() {
  const {t} = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EnergyManagementGeneralInfoScreen')}>
      <Paragraph>{t('settings.generalSettings.energyManagement.energyManagement.info.copy')}</Paragraph>
    </ScrollView>
  );
}

/** The explanation of one expert value; its copy comes translated. */
export function EnergyManagementExpertSettingsInfoScreen() {
  // Here infoDescription is shown as it arrives. Passing a key instead of translated text would
  // put the key itself on the page.
  const {params} = useRoute<RouteProp<ParamListBase>>() as {params?: Record<string, unknown>};
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EnergyManagementExpertSettingsInfoScreen')}>
      <Paragraph>{textParam(params, 'infoDescription')}</Paragraph>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {padding: spacings.m, paddingBottom: spacings.xl, gap: spacings.m},
  icon: {alignItems: 'center', paddingVertical: spacings.m},
  heading: {color: colors.primary.text, marginTop: spacings.s},
  text: {color: colors.body.main},
});
