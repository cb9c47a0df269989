/*
 * Shows a home's name with a pencil icon above three lines of address, all inside one pressable.
 * The overview supplies only what is displayed; the serial number goes into the route parameters,
 * so the edit screen is told which home to open rather than handed its data.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import type {HomeOverview} from '@/api/homes/types';
import {theme} from '@/core/theme';
import {BrandText, CaloraIcon, addTestIdOrAccessibilityLabel} from '@/components';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {getCountryName} from '@/core/countries';

export type AddressButtonProps = {serialNumber: string; overview: HomeOverview};

/** The home's name and address; a press opens the home's details. */
export function AddressButton({serialNumber, overview}: AddressButtonProps) {
  const {t: tA} = useTranslation('accessibility');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {address} = overview;
  // There are always three entries: street, postal code with city, country. Filtering before the
  // join avoids a stray blank: '1010' and 'Wien' give '1010 Wien', while a missing postal code
  // gives just 'Wien'. A missing street leaves an empty string in its place, so the index keys
  // keep meaning the same line.
  const lines = [address?.street ?? '', [address?.postalCode, address?.city].filter(Boolean).join(' '), getCountryName(address?.countryCode ?? undefined)];
  const name = overview.homeName ?? '';
  return (
    <Pressable
      onPress={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EditHome, params: {serialNumber}})}
      accessibilityRole="button"
      // Named by the name and address it shows; the hint says what a press does.
      {...addTestIdOrAccessibilityLabel('HomeOverviewScreen_edit', {accessibilityHint: tA('accessibility.settings.homes.editHome')})}
    >
      <View style={styles.nameRow}>
        <BrandText size="xlg" textAlign="left" primary style={styles.name}>
          {name}
        </BrandText>
        <CaloraIcon name="edit" size={32} color={theme.colors.icon.main} />
      </View>
      {lines.map((line, index) => (
        <BrandText key={index} size="sm" weight="light" textAlign="left">
          {line}
        </BrandText>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  nameRow: {flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s, paddingBottom: theme.spacings.xs},
  name: {flexShrink: 1},
});
