/*
 * Turns the user record into a short list of address lines and shows them in a tappable tile, with
 * the phone number below when there is one. Empty parts are dropped before rendering, so an
 * incomplete address leaves no blank rows. The tap goes through the root's account navigator to
 * its edit screen.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import type {UserInfo} from '@/api/account/types';
import {theme} from '@/core/theme';
import {BrandText, CaloraIcon} from '@/components';
import {TileContainer} from '@/components/layout/TileContainer';
import {AccountScreens, RootScreens} from '@/navigation/routes';
import {getCountryName} from '@/core/countries';

export type AddressTileProps = {user: UserInfo};

/** The account's contact address; a tap opens its editing. */
export function AddressTile({user}: AddressTileProps) {
  const {t} = useTranslation();
  // The loose param list accepts any route name, so the compiler will not notice a wrong screen or
  // parameter in the call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Postal code and city share a line: `10115` and `Berlin` give `10115 Berlin`, a missing code
  // gives `Berlin` once trimmed, and with both missing the empty string is removed by the filter.
  // The type guard narrows the result to plain strings.
  const lines = [user.street, user.addressExtension || undefined, `${user.postalCode ?? ''} ${user.city ?? ''}`.trim(), getCountryName(user.countryCode)].filter(
    (line): line is string => Boolean(line),
  );
  const title = t('settings.accountSettings.contactAddressHead');
  return (
    <View>
      <BrandText size="sm" textAlign="left" style={styles.header} accessibilityRole="header">
        {title.toUpperCase()}
      </BrandText>
      <TileContainer
        testID="Account_AddressTile_Content"
        onClick={() => navigation.navigate(RootScreens.AccountNavigator, {screen: AccountScreens.Edit})}
        leftElement={<CaloraIcon name="customer-user" size={32} color={theme.colors.icon.main} />}
        rightElement={<CaloraIcon name="arrow-right" size={32} color={theme.colors.icon.main} />}
        centerElement={
          <View style={styles.lines}>
            {lines.map(line => (
              <BrandText key={line} textAlign="left">
                {line}
              </BrandText>
            ))}
            {user.phone ? (
              <BrandText size="sm" weight="light" textAlign="left">
                {user.phone}
              </BrandText>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {color: theme.colors.body.secondary, paddingBottom: theme.spacings.s},
  lines: {paddingVertical: theme.spacings.m, paddingHorizontal: theme.spacings.s},
});
