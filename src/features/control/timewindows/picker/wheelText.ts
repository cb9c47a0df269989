import type {TextStyle} from 'react-native';
import {theme} from '@/app/theme';
import type {PickerConfiguration} from './pickerTypes';

// The editor's wheel text: size 18 in the brand's regular face and main body colour, unless a column says otherwise.
export const defaultFontSize = 18;
export const defaultFontFamily = theme.font.family;
export const defaultTextColor = theme.colors.body.main;

export const wheelTextStyle = ({textColor, fontFamily, fontSize}: Pick<PickerConfiguration, 'textColor' | 'fontFamily' | 'fontSize'>): TextStyle => ({
  color: textColor ?? defaultTextColor,
  fontFamily: fontFamily ?? defaultFontFamily,
  fontSize: fontSize ?? defaultFontSize,
});
