import {StyleSheet, TouchableOpacity, View, type TouchableOpacityProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Row} from '@/components/layout/Row';
import {BrandText} from '@/components/text/BrandText';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';

export type RadioProps = TouchableOpacityProps & {
  label?: string;
  sublabel?: string;
  checked?: boolean;
};

const {colors, spacings} = theme;

/** One choice of a radio group: a ring, filled while chosen, with its label and an optional sublabel. */
export function Radio({label, sublabel, checked = false, ...touchable}: RadioProps) {
  const {t} = useTranslation('accessibility');
  const state = t(checked ? 'accessibility.common.states.checked' : 'accessibility.common.states.unchecked');
  const accessibilityLabel = `${label ? `${label}\n` : ''}${sublabel ? `${sublabel}\n` : ''}${state}`;
  return (
    <TouchableOpacity accessibilityLabel={accessibilityLabel} accessibilityRole="radio" accessibilityState={{checked}} {...touchable}>
      <Row gap={8} style={styles.row}>
        <View style={[styles.ring, {borderColor: checked ? colors.primary.main : colors.gray.gray50}]}>
          <View style={[styles.dot, {backgroundColor: checked ? colors.primary.main : 'transparent'}]} />
        </View>
        <BrandText>{label}</BrandText>
      </Row>
      {sublabel ? (
        <BrandText weight="light" textAlign="left" style={styles.sublabel}>
          {sublabel}
        </BrandText>
      ) : null}
    </TouchableOpacity>
  );
}


const styles = StyleSheet.create({
  // Radios stand one under the other with no room between them for a touch area beyond the row,
  // so the row itself is a finger high, its ring and label rendered as before in its middle.
  row: {alignItems: 'center', minHeight: MIN_TOUCH_SIZE},
  ring: {width: 24, height: 24, borderWidth: 2, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 16, height: 16, borderRadius: 8},
  sublabel: {marginLeft: spacings.xl, marginTop: spacings.s, marginBottom: spacings.m},
});
