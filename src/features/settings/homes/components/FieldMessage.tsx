import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {BrandText} from '@/components';

export type FieldMessageProps = {text: string};

/**
 * The message under a form field that fails its rule. It is read in the body's colour: the brands'
 * error colours (red on the dark ground, yellow on the light one) mark the field's border, but as
 * text they fall below the contrast that small type needs.
 */
export function FieldMessage({text}: FieldMessageProps) {
  return (
    <BrandText size="sm" textAlign="left" style={styles.message}>
      {text}
    </BrandText>
  );
}

const styles = StyleSheet.create({
  message: {color: theme.colors.body.main, paddingHorizontal: theme.spacings.xs},
});
