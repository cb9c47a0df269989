import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText, CaloraIcon, MIN_TOUCH_SIZE, addTestIdOrAccessibilityLabel} from '@/components';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {isHomeClaimed, type Home} from '@/store/homes';

export type HomesListElementProps = {home: Home; index: number};

const {colors, spacings} = theme;
const ARROW_SIZE = 32;

/** One home of the list: a claimed home opens its users, any other its details and set-up state. */
export function HomesListElement({home, index}: HomesListElementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {t: tA} = useTranslation('accessibility');
  const name = home.homeName ?? '';
  const open = () =>
    navigation.navigate(RootScreens.SystemNavigator, {
      screen: isHomeClaimed(home) ? SystemScreens.HomeOverview : SystemScreens.EditHome,
      params: {serialNumber: home.serialNumber},
    });
  return (
    <View style={[styles.row, index > 0 && styles.separator]}>
      <Pressable style={styles.name} onPress={open} accessibilityRole="button" {...addTestIdOrAccessibilityLabel(`HomesAndUsers_home_name_${name}`, {accessibilityLabel: name})}>
        <BrandText textAlign="left" numberOfLines={2}>
          {name}
        </BrandText>
      </Pressable>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={styles.arrow}
        {...addTestIdOrAccessibilityLabel(`HomesAndUsers_home_edit_${name}`, {accessibilityLabel: tA('accessibility.settings.homes.openHome', {homeName: name})})}
      >
        <CaloraIcon name="arrow-right" size={ARROW_SIZE} color={colors.icon.main} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacings.m},
  separator: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray.gray40},
  name: {flex: 1, paddingVertical: spacings.m},
  // A finger's square around the arrow, which keeps its place: the square reaches into the row's
  // padding on the right by as much as it is wider than the arrow there.
  arrow: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -(MIN_TOUCH_SIZE - ARROW_SIZE) / 2,
  },
});
