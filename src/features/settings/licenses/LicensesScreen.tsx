import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {licenseKeys, licenseTable, type LicenseEntry} from './licenseTable';

const {colors, spacings} = theme;

export type LicensesScreenProps = {keys?: readonly string[]; table?: Readonly<Record<string, LicenseEntry>>};

/** The open-source packages the app is built from; rows are rendered as they scroll into view. */
export function LicensesScreen({keys = licenseKeys, table = licenseTable}: LicensesScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <FlatList
        data={keys}
        keyExtractor={(_key, index) => String(index)}
        style={styles.list}
        initialNumToRender={15}
        windowSize={5}
        ItemSeparatorComponent={Separator}
        {...addTestIdOrAccessibilityLabel('Setting_LicensesScreen')}
        renderItem={({item: key}) => {
          const license = table[key];
          return (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.LicenseDetails, params: {license, key}})
              }>
              <View style={styles.textBlock}>
                <BrandText size="sm" weight="light" textAlign="left">
                  {key}
                </BrandText>
                <BrandText size="xsm" weight="light" textAlign="left">
                  {license?.licenses}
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
