import {useState, type ReactNode, type Ref} from 'react';
import {
  StyleSheet,
  TextInput as ToolkitTextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as ToolkitTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';

export type TextInputProps = Omit<ToolkitTextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  placeholder?: string;
  required?: boolean;
  error?: boolean;
  elementRight?: ReactNode;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Reaches the phone's text input, so that forms can focus and blur it and ask whether it has focus. */
  ref?: Ref<ToolkitTextInput>;
};

const {colors} = theme;
// A thin border's change of colour alone is too faint a sign of the focus: the box takes the kit's
// focus ring while its field has the focus, inside its edge (../accessibility/focusRing.web.ts).
const FIELD_FOCUS_RING = {dataSet: {focusRing: 'field'}} as object;
const BORDER = withBrand({calora: colors.gray.gray20, nordal: colors.gray.gray90});

/** The kit's text field: one line or several, with focus and error looks and an element at its end. */
export function TextInput({placeholder, required = false, error = false, elementRight, onFocus, onBlur, containerStyle, style, ref, ...rest}: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[styles.box, isFocused && styles.focused, error && styles.error, containerStyle]} {...FIELD_FOCUS_RING}>
      <ToolkitTextInput
        allowFontScaling={false}
        selectionColor={colors.textInput.selection}
        placeholderTextColor={colors.textInput.placeholder}
        {...rest}
        // A field in its error state is told so to a screen reader too, not by its border alone.
        aria-invalid={error || undefined}
        placeholder={placeholder !== undefined && required ? `${placeholder}*` : placeholder}
        onFocus={event => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        style={[styles.text, style]}
        ref={ref}
      />
      {elementRight}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 13,
    borderRadius: theme.sizes.borderRadius,
    backgroundColor: colors.textInput.background.main,
    borderWidth: 1,
    borderColor: BORDER,
  },
  focused: {borderColor: colors.textInput.border.focus},
  error: {backgroundColor: colors.textInput.background.error, borderColor: colors.textInput.border.error},
  text: {
    flex: 1,
    height: '100%',
    color: colors.body.main,
    fontSize: theme.sizes.text.textInput,
    fontFamily: theme.font.family,
    // The box shows the focus with its ring: the browser's own focus ring on the field would draw a
    // second one inside it. A solid outline, unlike the browser's, honours the width 0.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
