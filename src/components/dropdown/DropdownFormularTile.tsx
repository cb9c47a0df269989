/*
 * Draws a field with an optional header above it, showing the selected value or else a
 * placeholder, and hands every tap to the caller. It holds no state: the value, the focus border
 * and whatever opens after a tap are the caller's to manage.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type DropdownFormularTileProps = {
  onPress?: () => void;
  /**
   * Undefined brings up the placeholder; an empty text counts as given and is shown as it is.
   */
  selectedValue?: string;
  placeholder?: string;
  header?: string;
  /**
   * Focus is only drawn, not tracked: the caller sets this while its picker is open and clears it
   * afterwards.
   */
  shouldShowFocus?: boolean;
  testIDPrefix?: string;
  accessibilityLabel?: string;
};

const {colors, spacings} = theme;

/**
 * An empty prefix counts as none, so no id starts with an underscore. The prefix "start" gives
 * "start_dropdown_formularTile_button".
 */
const prefixed = (prefix: string | undefined, name: string) => (prefix ? `${prefix}_${name}` : name);

/** Looks like a select field but only reports the tap, so that its caller opens a picker of its own. */
export function DropdownFormularTile({onPress, selectedValue, placeholder, header, shouldShowFocus = false, testIDPrefix, accessibilityLabel}: DropdownFormularTileProps) {
  // Decides the text colour only: without a non-empty value the text takes the placeholder's
  // colour.
  const hasValue = typeof selectedValue === 'string' && selectedValue !== '';
  const shown = selectedValue !== undefined ? selectedValue : placeholder;
  // Empty parts are dropped before joining, so the spoken name has no stray comma: "Start date"
  // with "Monday" gives "Start date, Monday", and without a label just "Monday".
  return (
    <View>
      {header ? (
        <BrandText
          testID={prefixed(testIDPrefix, 'dropdown_formularTile_header')}
          weight="light"
          size="xsm"
          textAlign="left"
          style={styles.header}>
          {header.toUpperCase()}
        </BrandText>
      ) : null}
      <TouchableOpacity
        {...addTestIdOrAccessibilityLabel(prefixed(testIDPrefix, 'dropdown_formularTile_button'), {
          accessibilityRole: 'button',
          // Named by what it is for and what it shows, so that the visible text is part of the name.
          accessibilityLabel: [accessibilityLabel, shown].filter(part => part !== undefined && part !== '').join(', '),
        })}
        onPress={onPress}
        style={[styles.field, shouldShowFocus && styles.focused]}>
        <BrandText textAlign="left" style={[styles.text, !hasValue && styles.placeholder]}>
          {shown}
        </BrandText>
        <CaloraIcon name="arrow-down" size={24} centered color={colors.gray.gray60} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field's height comes from its text and padding. The focused style is applied after the
 * field's, so its border colour replaces the default one.
 */
const styles = StyleSheet.create({
  header: {color: colors.body.secondary, paddingTop: spacings.m, paddingBottom: 6},
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 13,
    borderRadius: theme.sizes.borderRadius,
    borderWidth: 1,
    borderColor: colors.dropdown.border.default,
    backgroundColor: colors.textInput.background.main,
  },
  focused: {borderColor: colors.dropdown.border.focus},
  text: {flex: 1, fontSize: theme.sizes.text.textInput, fontFamily: theme.font.family},
  placeholder: {color: colors.textInput.placeholder},
});
