import {useId, useRef, useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle} from 'react-native';
import {useModalLayer} from '@/platform/modalFocus/useModalLayer';
import type {DropDownPickerProps} from './types';

type Anchor = {x: number; y: number; width: number};

/** Android's drop-down picker: the chosen entry in the form, the entries in a menu below it. */
export function WebDropDownPicker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  style,
  dropdownIconColor,
  testID,
  ...accessibility
}: DropDownPickerProps) {
  const field = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const menuId = `dropDownMenu-${useId()}`;
  const host = useRef<View>(null);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // Like the phone's picker, a value that matches no entry shows the first one.
  const shownIndex = Math.max(0, items.findIndex(item => item.value === selectedValue));
  const shown = items[shownIndex];
  // The menu's dialog is announced as its field is: by the field's label, else by the entry it shows.
  const menuName = accessibility.accessibilityLabel ?? accessibility['aria-label'] ?? shown?.label;

  // The menu opens at once and moves under the field once the field's place is known.
  const open = () => {
    setIsOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({x, y: y + height, width}));
  };
  const close = () => setIsOpen(false);
  const onDismiss = useModalLayer(isOpen, host, close, {opener: field});
  const choose = (index: number) => {
    close();
    const item = items[index];
    if (item) {
      onValueChange(item.value, index);
    }
  };

  return (
    <>
      <Pressable
        ref={field}
        {...accessibility}
        testID={testID}
        accessibilityRole={accessibility.accessibilityRole ?? 'combobox'}
        accessibilityState={{disabled: !enabled, expanded: isOpen}}
        aria-controls={isOpen ? menuId : undefined}
        disabled={!enabled}
        onPress={open}
        style={[styles.field, {height: flat.height ?? 50, marginBottom: flat.marginBottom}]}>
        <Text numberOfLines={1} style={[styles.label, {color: shown?.color ?? flat.color}]}>
          {shown?.label}
        </Text>
        <View style={[styles.arrow, {borderTopColor: dropdownIconColor ?? flat.color ?? '#000000'}]} />
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} onDismiss={onDismiss} aria-label={menuName}>
        <View ref={host} style={StyleSheet.absoluteFill}>
          {/* A tap beside the menu closes it; keyboards and screen readers close it with Escape or back. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} focusable={false} />
          {isOpen ? (
            <View style={[styles.menu, anchor ? {top: anchor.y, left: anchor.x, width: anchor.width} : styles.unplaced]} accessibilityRole="menu" nativeID={menuId}>
              <ScrollView>
                {items.map((item, index) => (
                  <Pressable key={index} onPress={() => choose(index)} accessibilityRole="menuitem" style={styles.entry}>
                    <Text numberOfLines={1} style={[styles.entryText, item.color !== undefined && {color: item.color}]}>
                      {item.label}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  label: {flex: 1, fontSize: 16, fontFamily: 'Roboto, sans-serif'},
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  menu: {
    position: 'absolute',
    maxHeight: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 3},
    elevation: 8,
  },
  unplaced: {top: '30%', left: 16, right: 16},
  entry: {minHeight: 48, justifyContent: 'center', paddingHorizontal: 16},
  entryText: {fontSize: 16, color: '#000000', fontFamily: 'Roboto, sans-serif'},
});
