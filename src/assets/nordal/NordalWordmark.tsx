import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {BrandText} from '@/components/text/BrandText';

export type NordalWordmarkProps = {containerStyle?: StyleProp<ViewStyle>; logoStyle?: StyleProp<TextStyle>};

/** The second brand's logo is set in type: the product's two words, the first in demi and red. */
export function NordalWordmark({containerStyle, logoStyle}: NordalWordmarkProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <BrandText style={[styles.word, logoStyle]}>
        <BrandText weight="demi" primary style={[styles.word, logoStyle]}>
          Kivo
        </BrandText>{' '}
        <BrandText style={[styles.word, styles.second, logoStyle]}>Link</BrandText>
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {backgroundColor: 'transparent'},
  word: {fontSize: 32},
  second: {color: theme.colors.body.main},
});
