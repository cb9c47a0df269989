import {createContext, useContext, useEffect, useId, type ReactNode, type Ref} from 'react';
import {StyleSheet, Text, type StyleProp, type TextProps, type TextStyle} from 'react-native';
import {withWholeNames} from '@/core/format/wholeNames';
import {theme} from '@/core/theme';
import {withHeadingLevel} from '@/components/accessibility/heading';

/** The kit's text sizes; any other value (screens pass "md") is the 18-point default. */
export type TextSize = 'xxsm' | 'xsm' | 'sm' | 'md' | 'lg' | 'xlg' | 'xxlg' | 'xxmlg' | 'xxxlg';

/** "demi" and "light" pick a face of the brand's typeface; anything else (screens pass "normal") the regular one. */
export type TextWeight = 'demi' | 'light' | 'normal';

export type BrandTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  size?: TextSize | (string & {});
  weight?: TextWeight | (string & {});
  primary?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
  /** The rendered text, for a caller that measures it. */
  ref?: Ref<Text>;
};

/**
 * How the texts of an open sheet name it: each text adds itself, under its element's id, while it is
 * rendered (the sheet host provides it; it is null elsewhere and inside a text, whose runs are part
 * of the text's own name). It lives here, beside the texts, since the first screen draws texts but
 * loads the sheet host only after it.
 */
export type SheetTexts = {add(id: string, isHeading: boolean): () => void};

export const SheetTextsContext = createContext<SheetTexts | null>(null);

/** Every label of the app: the brand's face and type scale, centred unless told otherwise. */
export function BrandText(props: BrandTextProps) {
  const sheetTexts = useContext(SheetTextsContext);
  return sheetTexts ? <SheetText {...props} sheetTexts={sheetTexts} /> : renderText(props);
}

/** A text of an open sheet, which the sheet may be named by. */
function SheetText({sheetTexts, ...props}: BrandTextProps & {sheetTexts: SheetTexts}) {
  const ownId = useId();
  const id = props.nativeID ?? ownId;
  const isHeading = props.accessibilityRole === 'header' || props.role === 'heading';
  // A text that says nothing (a title not given) would give the sheet an empty name.
  const isEmpty = isBlank(props.children) && isBlank(props.accessibilityLabel);
  useEffect(() => (isEmpty ? undefined : sheetTexts.add(id, isHeading)), [sheetTexts, id, isHeading, isEmpty]);
  // An open sheet is all a reader reaches: its heading is the title of what is on show.
  return <SheetTextsContext.Provider value={null}>{renderText({...withHeadingLevel(props, 1), nativeID: id})}</SheetTextsContext.Provider>;
}

const isBlank = (content: ReactNode) => content === undefined || content === null || content === '' || typeof content === 'boolean';

function renderText({children, size, weight, primary, textAlign, style, ...rest}: BrandTextProps) {
  return (
    <Text
      allowFontScaling={false}
      // A heading is a section's head unless the screen says it is its title.
      {...withHeadingLevel(rest, 2)}
      style={[
        styles.base,
        sizeStyle(size),
        weightStyle(weight),
        primary && styles.primary,
        textAlign !== undefined && {textAlign},
        style,
      ]}>
      {/* Each name that must stay on one line joined; a translation with markup joins those of its
          own strings as it draws them (the translation library's parent for it, src/core/i18n.ts). */}
      {withWholeNames(children)}
    </Text>
  );
}

function sizeStyle(size: string | undefined): TextStyle {
  return (size !== undefined && size in sizeStyles ? sizeStyles[size as keyof typeof sizeStyles] : sizeStyles.md);
}

function weightStyle(weight: string | undefined): TextStyle | undefined {
  if (weight === 'demi') {
    return styles.demi;
  }
  return weight === 'light' ? styles.light : undefined;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: theme.font.family,
    fontVariant: ['lining-nums'],
    textAlign: 'center',
    color: theme.colors.body.main,
  },
  demi: {fontFamily: theme.font.familyBold},
  light: {fontFamily: theme.font.familyLight},
  primary: {color: theme.colors.primary.text},
});

// Up to 16 points text is in the body colour, from 18 points on in its slightly muted shade.
const sizeStyles = StyleSheet.create({
  xxsm: {fontSize: 12, color: theme.colors.body.main},
  xsm: {fontSize: 14, color: theme.colors.body.main},
  sm: {fontSize: 16, color: theme.colors.body.main},
  md: {fontSize: 18, color: theme.colors.body.mainShade},
  lg: {fontSize: 20, color: theme.colors.body.mainShade},
  xlg: {fontSize: 24, color: theme.colors.body.mainShade},
  xxlg: {fontSize: 26, color: theme.colors.body.mainShade},
  xxmlg: {fontSize: 32, color: theme.colors.body.mainShade},
  xxxlg: {fontSize: 36, color: theme.colors.body.mainShade},
});
