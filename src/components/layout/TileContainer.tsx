import {useContext, type ReactNode} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel, type TestIdProps} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type TileContainerProps = {
  leftElement?: ReactNode;
  centerElement?: ReactNode;
  rightElement?: ReactNode;
  hasTopBorder?: boolean;
  hasFullBottomBorder?: boolean;
  hasCutOffBottomBorder?: boolean;
  hasPaddingLeft?: boolean;
  onClick?: () => void;
  /** A route name to open on a press. */
  route?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityProps?: TestIdProps;
  style?: StyleProp<ViewStyle>;
};

const PADDING = theme.spacings.m;
// A list's card clips what is drawn past a row's edge, the focus ring too: the ring is drawn inside
// the row (react-native-web writes `dataSet` as data attributes).
const INSET_FOCUS_RING = {dataSet: {focusRing: 'inset'}} as object;

/** A row of a list: left, centre and right parts, separator lines, and a press that may open a route. */
export function TileContainer({
  leftElement,
  centerElement,
  rightElement,
  hasTopBorder,
  hasFullBottomBorder,
  hasCutOffBottomBorder,
  hasPaddingLeft = true,
  onClick,
  route,
  disabled,
  testID,
  accessibilityProps,
  style,
}: TileContainerProps) {
  // Rows are also rendered outside any navigator (the catalogue, tests); there a route is not opened.
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    onClick?.();
    if (route) {
      navigation?.navigate(route);
    }
  };
  const rowStyle = [styles.row, hasTopBorder && styles.topBorder, hasFullBottomBorder && styles.bottomBorder, style];
  const parts = (
    <>
      {hasPaddingLeft && <View style={styles.paddingLeft} />}
      {leftElement}
      <View style={styles.center}>{centerElement}</View>
      {rightElement}
      <View style={styles.paddingRight} />
      {hasCutOffBottomBorder && !hasFullBottomBorder && <View style={styles.cutOffBorder} />}
    </>
  );
  // A row that only shows a value, or holds controls of its own, is no stop of the keyboard's tab
  // order: a browser makes every pressable one, and Enter on it would do nothing.
  if (!onClick && !route) {
    return (
      <View {...addTestIdOrAccessibilityLabel(testID ?? '', accessibilityProps)} style={rowStyle}>
        {parts}
      </View>
    );
  }
  return (
    <TouchableOpacity
      // A row that acts is a button: a menu item belongs in a menu, and none of these rows stand in one.
      accessibilityRole="button"
      {...addTestIdOrAccessibilityLabel(testID ?? '', accessibilityProps)}
      disabled={disabled}
      onPress={onPress}
      {...INSET_FOCUS_RING}
      style={rowStyle}>
      {parts}
    </TouchableOpacity>
  );
}

const separator = {borderColor: theme.colors.separator.main, borderWidth: 0};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.background.tiles},
  topBorder: {...separator, borderTopWidth: theme.border.width},
  bottomBorder: {...separator, borderBottomWidth: theme.border.width},
  cutOffBorder: {
    position: 'absolute',
    left: PADDING,
    right: 0,
    bottom: 0,
    height: theme.border.width,
    backgroundColor: theme.colors.separator.main,
  },
  paddingLeft: {width: PADDING},
  paddingRight: {width: PADDING},
  center: {flex: 1},
});
