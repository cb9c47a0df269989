import {useState, type ReactNode} from 'react';
import {StyleSheet, View, type AccessibilityProps} from 'react-native';
import {withBrand} from '@/core/brand';
import {palette, theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {pickers, type WheelPickerItem} from '@/platform/pickers';
import {WheelRow} from './WheelRow';

/** One wheel of a `Picker`: its values top to bottom, each string both label and value. */
export type PickerConfiguration = {
  testId: string;
  accessibilityProps?: AccessibilityProps;
  data: string[];
  /** Only a positive index counts; anything else starts on the first value. */
  initialIndex?: number;
  /** Hears the index of the newly chosen value, not its text. */
  onItemSelected?: (index: number) => void;
  /** Rendered to the right of the wheel. */
  separator?: ReactNode;
  disabled?: boolean;
  /** A caption in a pill over the wheel, upper-cased. */
  label?: string;
  textColor?: string;
  fontFamily?: string;
  fontSize?: number;
};

export type AndroidPickerCustomization = {width: number; height?: number; marginLeft?: number};

export type PickerProps = {
  pickerConfigurations: PickerConfiguration[];
  noQuarter?: boolean;
  backgroundBlack?: boolean;
  customPickerFlex?: number;
  androidCustomization?: AndroidPickerCustomization;
};

type PickerObjectProps = Omit<PickerProps, 'pickerConfigurations'> & {configuration: PickerConfiguration};

const {colors} = theme;
const {gray} = palette;
const DEFAULT_FONT_SIZE = 20;
const DEFAULT_HIGHLIGHT_HEIGHT = 48;
const ANDROID_SLOT_INSET = 8;
// A browser has no display zoom of its own: the wheel always takes its slot's full width.
const IS_DISPLAY_ZOOMED = false;

const pillColour = withBrand({calora: gray.gray1, nordal: gray.gray90});

function highlightColour(backgroundBlack: boolean): string | undefined {
  return withBrand({calora: backgroundBlack ? 'rgba(16, 16, 17, 1)' : gray.gray30, nordal: gray.gray90});
}

const initialIndexOf = (initialIndex: number | undefined) =>
  typeof initialIndex === 'number' && Number.isFinite(initialIndex) && initialIndex > 0 ? Math.floor(initialIndex) : 0;

/** One wheel: holds its chosen index, shows the value there, and reports each newly chosen index. */
function PickerObject({configuration, noQuarter = false, backgroundBlack = false, customPickerFlex = 1, androidCustomization}: PickerObjectProps) {
  const {testId, accessibilityProps, data, initialIndex, onItemSelected, separator, disabled = false, label} = configuration;
  const [selectedIndex, setSelectedIndex] = useState(() => initialIndexOf(initialIndex));
  const isAndroid = pickers.platform() === 'android';
  const items: WheelPickerItem[] = data.map(value => ({label: value, value}));
  // Past the end of a shortened list the wheel has no value until it is turned.
  const selectedValue = data[selectedIndex];
  const itemStyle = {
    color: configuration.textColor ?? colors.body.main,
    fontFamily: configuration.fontFamily ?? theme.font.family,
    fontSize: configuration.fontSize ?? DEFAULT_FONT_SIZE,
  };
  const select = (_value: string, index: number) => {
    if (index < 0) {
      return;
    }
    onItemSelected?.(index);
    setSelectedIndex(index);
  };
  const identity = addTestIdOrAccessibilityLabel(testId, accessibilityProps);
  // The wheel starts afresh on a new list of values; the chosen index is kept above it.
  const rowKey = JSON.stringify(data);

  const pill =
    label !== undefined ? (
      <View style={[styles.pill, {backgroundColor: pillColour}]} pointerEvents="none">
        <BrandText size="xsm" textAlign="center" style={styles.pillText}>
          {label.toUpperCase()}
        </BrandText>
      </View>
    ) : null;

  const width = androidCustomization?.width ?? 0;
  const wheel = isAndroid ? (
    <View key={rowKey} style={[styles.androidSlot, {width: width + 16}]}>
      <View
        style={[
          styles.highlight,
          {width, height: androidCustomization?.height ?? DEFAULT_HIGHLIGHT_HEIGHT, backgroundColor: highlightColour(backgroundBlack)},
        ]}
      />
      <pickers.DropDownPicker
        {...identity}
        items={items}
        selectedValue={selectedValue}
        onValueChange={select}
        enabled={!disabled}
        style={[itemStyle, {width: 2 * width, marginLeft: width + (androidCustomization?.marginLeft ?? 0)}]}
        dropdownIconColor={colors.background.bottomSheet}
      />
      {pill}
    </View>
  ) : (
    <View key={rowKey} style={[styles.iosSlot, {flex: noQuarter ? 1 : customPickerFlex}]} pointerEvents={disabled ? 'none' : 'auto'}>
      <View style={[styles.iosWheel, {width: IS_DISPLAY_ZOOMED ? '120%' : '100%'}]}>
        <pickers.WheelPicker
          testID={identity.testID}
          accessibilityLabel={identity.accessibilityLabel}
          items={items}
          selectedValue={selectedValue}
          onValueChange={select}
          itemStyle={itemStyle}
          enabled={!disabled}
        />
      </View>
      {pill}
    </View>
  );

  return (
    <>
      {wheel}
      {separator !== undefined && <View style={styles.separator}>{separator}</View>}
    </>
  );
}

/** A row of wheels side by side, in the order given, each reporting the index chosen on it. */
export function Picker({pickerConfigurations, ...look}: PickerProps) {
  return <WheelRow configurations={pickerConfigurations} Wheel={PickerObject} wheelProps={look} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  androidSlot: {justifyContent: 'center', paddingHorizontal: ANDROID_SLOT_INSET},
  highlight: {position: 'absolute', alignSelf: 'center', borderRadius: 8},
  // The slot takes the row's height, and the wheel fills it: the platform wheel grows to its parent.
  iosSlot: {alignSelf: 'stretch', justifyContent: 'center'},
  iosWheel: {flex: 1},
  pill: {position: 'absolute', top: 24, alignSelf: 'center', width: 70, height: 30, borderRadius: 16, alignItems: 'center', justifyContent: 'center'},
  pillText: {color: gray.gray50},
  separator: {justifyContent: 'center'},
});
