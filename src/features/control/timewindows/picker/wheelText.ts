import type {TextStyle} from 'react-native';
import {defaultFontFamily, defaultFontSize, defaultTextColor} from '@/features/control/timewindows/model/timeWindowDefaults';
import type {PickerConfiguration} from './pickerTypes';

/** A wheel's text: the column's own size, face and colour, else the editor's defaults. */
export const wheelTextStyle = ({textColor, fontFamily, fontSize}: Pick<PickerConfiguration, 'textColor' | 'fontFamily' | 'fontSize'>): TextStyle => ({
  color: textColor ?? defaultTextColor,
  fontFamily: fontFamily ?? defaultFontFamily,
  fontSize: fontSize ?? defaultFontSize,
});
