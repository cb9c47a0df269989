import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {ListItem, type ListItemProps} from './ListItem';

export type ListProps = {
  listElements: ListItemProps[];
  viewStyles?: StyleProp<ViewStyle>;
  listItemStyles?: StyleProp<ViewStyle>;
  pressedListItemStyles?: StyleProp<ViewStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  customVerticalPadding?: number;
};

const {colors} = theme;

/** A framed group of rows, each but the first with a separator above its text. */
export function List({listElements, viewStyles, listItemStyles, pressedListItemStyles, subLabelStyle, customVerticalPadding}: ListProps) {
  return (
    <View style={[styles.frame, viewStyles]}>
      {listElements.map((element, index) => (
        <ListItem
          key={`${element.label}${index}`}
          {...element}
          // The list's looks apply to every row alike, also where the list gives none.
          pressedListItemStyles={pressedListItemStyles}
          subLabelStyle={subLabelStyle}
          style={listItemStyles}
          customVerticalPadding={customVerticalPadding}
          seperatorWidth={index === 0 ? 0 : 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: theme.sizes.borderRadius,
    overflow: 'hidden',
    marginHorizontal: theme.spacings.s,
    backgroundColor: withBrand({calora: colors.background.tiles, nordal: colors.background.card}),
  },
});
