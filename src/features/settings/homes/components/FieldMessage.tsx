import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {BrandText} from '@/components';

export type FieldMessageProps = {text: string};

/** The message under a form field that fails its rule. */
export function FieldMessage({text}: FieldMessageProps) {
  return (
    <BrandText size="sm" textAlign="left" style={styles.message}>
      {text}
    </BrandText>
  );
}

const styles = StyleSheet.create({
  message: {color: theme.colors.alert.errorBorder, paddingHorizontal: theme.spacings.xs},
});
