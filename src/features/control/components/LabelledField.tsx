import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {BrandText} from '@/components';

type LabelledFieldProps = {label: string; children: ReactNode};

/** One line of the period forms: the field's name on the left, its picker taking the rest. */
export function LabelledField({label, children}: LabelledFieldProps) {
  return (
    <View style={styles.row}>
      <BrandText size="sm" textAlign="left" style={styles.label}>
        {label}
      </BrandText>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {width: '30%'},
  field: {flex: 1},
});
