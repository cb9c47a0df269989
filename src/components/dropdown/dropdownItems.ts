import {theme} from '@/core/theme';
import type {WheelPickerItem} from '@/platform/pickers';

export type DropdownItem = {label: string; value: string};

/**
 * The entries of a dropdown, the empty item first when asked for. Android's picker colours each
 * entry itself; the iOS wheel colours them all alike.
 */
export function dropdownEntries(
  items: DropdownItem[] | undefined,
  hasEmptyItem: boolean,
  noSelectionLabel: string,
  withColours: boolean,
): WheelPickerItem[] {
  const {text} = theme.colors.dropdown;
  const empty: WheelPickerItem[] = hasEmptyItem ? [{label: noSelectionLabel, value: '', ...(withColours ? {color: text.disabled} : {})}] : [];
  return [...empty, ...(items ?? []).map(({label, value}) => ({label, value, ...(withColours ? {color: text.enabled} : {})}))];
}
