import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {BrandText, type BrandTextProps} from '@/components/text/BrandText';

// Not the kit's list row of the same name: a bullet line of running text.
export type ListItemProps = Omit<BrandTextProps, 'children'> & {
  text: string;
  itemStyle?: StyleProp<ViewStyle>;
};

/** One bullet line: the bullet, then the text, both with the given text properties. */
export function ListItem({text, itemStyle, ...textProps}: ListItemProps) {
  return (
    <View style={[styles.row, itemStyle]}>
      <BrandText {...textProps} style={[textProps.style, styles.bullet]} accessible={false} importantForAccessibility="no">
        •
      </BrandText>
      <BrandText {...textProps} style={[textProps.style, styles.text]}>
        {text}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  bullet: {marginRight: 8},
  text: {flex: 1},
});
