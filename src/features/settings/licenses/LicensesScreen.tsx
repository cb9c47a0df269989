import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {licenseKeyOf, type LicenseEntry} from './licenseTable';
import {WithLicenseTable} from './WithLicenseTable';

const {colors, spacings} = theme;

const TEST_ID = 'Setting_LicensesScreen';

/** The open-source packages the app is built from; rows are rendered as they scroll into view. */
export function LicensesScreen() {
  return <WithLicenseTable testID={TEST_ID}>{table => <LicenseList table={table} />}</WithLicenseTable>;
}

function LicenseList({table}: {table: readonly LicenseEntry[]}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <FlatList
        data={table}
        keyExtractor={(_entry, index) => String(index)}
        style={styles.list}
        initialNumToRender={15}
        windowSize={5}
        ItemSeparatorComponent={Separator}
        {...addTestIdOrAccessibilityLabel(TEST_ID)}
        renderItem={({item: entry}) => {
          const key = licenseKeyOf(entry);
          return (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.LicenseDetails, params: {key}})}>
              <View style={styles.textBlock}>
                <BrandText size="sm" weight="light" textAlign="left">
                  {key}
                </BrandText>
                <BrandText size="xsm" weight="light" textAlign="left">
                  {entry.identifier}
                </BrandText>
              </View>
              <CaloraIcon name="arrow-right" size={32} color={colors.icon.main} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main, padding: spacings.m},
  list: {borderRadius: 16, backgroundColor: colors.background.tiles},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacings.m, paddingVertical: spacings.sm, backgroundColor: colors.background.tiles},
  textBlock: {flex: 1, paddingRight: spacings.s},
  separator: {height: 1, width: '70%', alignSelf: 'center', backgroundColor: colors.separator.main},
});
