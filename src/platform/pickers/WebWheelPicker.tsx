/*
 * Adapts a picker's items to the shared Wheel, which works in row indexes: the selected value
 * becomes an index on the way in, and a chosen row becomes a value with its index on the way out.
 */
import {StyleSheet, type TextStyle} from 'react-native';
import type {WheelPickerProps} from './types';
import {Wheel} from './Wheel';

/** The wheel of an iOS sheet, rendered with the toolkit's views. */
export function WebWheelPicker({items, selectedValue, onValueChange, itemStyle, enabled = true, visibleRows, testID, accessibilityLabel}: WheelPickerProps) {
  const color = (StyleSheet.flatten(itemStyle) as TextStyle | undefined)?.color;
  const textColor = typeof color === 'string' ? color : '#000000';
  // A value that matches no item gives -1, which becomes row 0 without onValueChange being called.
  const index = Math.max(0, items.findIndex(item => item.value === selectedValue));
  return (
    <Wheel
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      isDisabled={!enabled}
      visibleRows={visibleRows}
      entries={items.map((item, position) => ({key: String(position), label: item.label, color: item.color}))}
      selectedIndex={index}
      onSelect={row => onValueChange(items[row]!.value, row)}
      textColor={textColor}
      lineColor="rgba(128, 128, 128, 0.4)"
      textStyle={itemStyle}
    />
  );
}
