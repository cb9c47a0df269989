import {useMemo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Path, Rect} from 'react-native-svg';
import {create} from 'qrcode';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type QRCodeViewProps = {
  value: string;
  /** Edge length in points. */
  size: number;
  /** A picture laid over the middle of the code. */
  image?: ReactNode;
  testId?: string;
};

/** Edge of the picture over the code and width of its white frame, in points. */
export const QR_IMAGE_SIZE = 60;
export const QR_IMAGE_FRAME = 4;

/** The dark modules of the code as one path in module units, row by row, each run of dark modules one rectangle. */
export function qrModulePath(value: string): {path: string; count: number} {
  // The highest correction level keeps the code readable under the picture laid over its middle.
  const {modules} = create(value, {errorCorrectionLevel: 'H'});
  const count = modules.size;
  let path = '';
  for (let row = 0; row < count; row += 1) {
    let column = 0;
    while (column < count) {
      if (!modules.get(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < count && modules.get(row, column)) {
        column += 1;
      }
      path += `M${start} ${row}h${column - start}v1h${start - column}z`;
    }
  }
  return {path, count};
}

/** A QR code of the text at the error-correction level H on white, with an optional picture over its middle. */
export function QRCodeView({value, size, image, testId = 'qrcode'}: QRCodeViewProps) {
  const {path, count} = useMemo(() => qrModulePath(value), [value]);
  const framed = QR_IMAGE_SIZE + 2 * QR_IMAGE_FRAME;
  const frameOffset = (size - framed) / 2;
  return (
    <View style={[styles.code, {width: size, height: size}]} {...addTestIdOrAccessibilityLabel(testId)}>
      <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`} aria-hidden>
        <Rect x={0} y={0} width={count} height={count} fill="#FFFFFF" />
        <Path d={path} fill="#000000" />
      </Svg>
      {image ? (
        <View style={[styles.frame, {top: frameOffset, left: frameOffset, width: framed, height: framed}]} {...addTestIdOrAccessibilityLabel(`${testId}_image`)}>
          {image}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  code: {backgroundColor: '#FFFFFF'},
  frame: {position: 'absolute', padding: QR_IMAGE_FRAME, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center'},
});
