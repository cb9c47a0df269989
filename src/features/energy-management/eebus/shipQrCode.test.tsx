/*
 * Checks the pairing code from its text to its picture. The first part compares the text built
 * from gateway records of different completeness; the second renders QRCodeView, paints the path
 * it drew into a pixel buffer and has jsQR read it back. The logo's white frame is painted over
 * the same pixels, so the code must stay readable with its middle covered.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet, View} from 'react-native';
import {create} from 'qrcode';
import jsQR from 'jsqr';
import {buildShipQrText, SHIP_QR_DEVICE_NUMBER as N} from './shipQrText';
import {QR_IMAGE_FRAME, QR_IMAGE_SIZE, QRCodeView, qrModulePath} from './QRCodeView';

const HOME = '21221800203001005500067890N2';

describe('buildShipQrText', () => {
  it.each([
    ['a complete record', {ski: 'S', brand: 'B', type: 'T', model: 'M'}, `SHIP;SKI:S;ID:t:HVAC_i:${N}_u:${HOME}_r:M;BRAND:B;TYPE:T;MODEL:M;`],
    ['a record without ski, the identification behind the brand', {brand: 'B', type: 'T', model: 'M'}, `SHIP;BRAND:B;ID:t:HVAC_i:${N}_u:${HOME}_r:M;TYPE:T;MODEL:M;`],
    ['an empty type, which still counts', {ski: 'S', brand: 'B', type: '', model: 'M'}, `SHIP;SKI:S;ID:t:HVAC_i:${N}_u:${HOME}_r:M;BRAND:B;TYPE:;MODEL:M;`],
    ['the switch value alone, as right after a SPINE switch', {spineEnabled: false}, 'SHIP;;'],
    ['no record', null, 'SHIP;;'],
  ])('%s', (_case, record, expected) => {
    // The identification follows the first entry held, whichever that is: behind SKI in a complete
    // record, behind BRAND when the record has no ski. A record with spineEnabled alone holds none
    // of the four fields, so the entries join to nothing and "SHIP;;" is left.
    expect(buildShipQrText(record, HOME)).toBe(expected);
  });

  it('leaves a missing serial number and model empty in the identification', () => {
    expect(buildShipQrText({ski: 'S'}, undefined)).toBe(`SHIP;SKI:S;ID:t:HVAC_i:${N}_u:_r:;`);
  });
});

/** Paints the drawn path's rectangles (module units) onto white pixels, with a quiet zone, and the logo frame's square over the middle. */
function rasterise(path: string, count: number, size: number, logo: {top: number; left: number; edge: number} | undefined): {data: Uint8ClampedArray; width: number} {
  // Four pixels per module, with a quiet zone four modules wide on each side. A symbol of 21
  // modules gives 21 * 4 + 2 * 16 = 116 pixels.
  const scale = 4;
  const quiet = 4 * scale;
  const width = count * scale + 2 * quiet;
  // Filling with 255 makes the pixels white and opaque at once, so paint has to set only the three
  // colour bytes.
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  const paint = (x: number, y: number, w: number, h: number, value: number) => {
    for (let row = y; row < y + h; row += 1) {
      for (let column = x; column < x + w; column += 1) {
        const at = (row * width + column) * 4;
        data[at] = data[at + 1] = data[at + 2] = value;
      }
    }
  };
  // Each match is a run of dark modules, one module high. "M2 0h7v1h-7z" becomes a black bar of 28
  // by 4 pixels at x 24, y 16.
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    paint(quiet + Number(x) * scale, quiet + Number(y) * scale, Number(w) * scale, scale, 0);
  }
  if (logo) {
    // Converts from points of the rendered view to pixels of the symbol: with a size of 260, 130
    // points are half the symbol, count * 2 pixels.
    const toPixels = (points: number) => Math.round((points / size) * count * scale);
    paint(quiet + toPixels(logo.left), quiet + toPixels(logo.top), toPixels(logo.edge), toPixels(logo.edge), 255);
  }
  return {data, width};
}

describe('QRCodeView', () => {
  const TEXT = `SHIP;SKI:8e3b5d0a7c19f24e6b8d0c3a5f7e91b2d4c6a805;ID:t:HVAC_i:${N}_u:${HOME}_r:KQ340F-EEBUS;BRAND:KQ340F-EEBUS;TYPE:generic_vm;MODEL:KQ340F-EEBUS;`;

  it('draws a code at level H that reads back to its text, also under the 60-point logo on its white frame', async () => {
    await render(<QRCodeView value={TEXT} size={260} image={<View testID="logo" />} />);
    const {path, count} = qrModulePath(TEXT);
    // The symbol's size is that of level H for this text, not that of the encoder's default level.
    expect(count).toBe(create(TEXT, {errorCorrectionLevel: 'H'}).modules.size);
    expect(count).not.toBe(create(TEXT).modules.size);
    const drawn = screen.root!.queryAll(node => node.props.d === path);
    expect(drawn.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.root!.props.style)).toMatchObject({width: 260, height: 260});
    const frame = StyleSheet.flatten(screen.getByTestId('logo').parent!.props.style);
    expect(frame).toMatchObject({width: QR_IMAGE_SIZE + 2 * QR_IMAGE_FRAME, height: QR_IMAGE_SIZE + 2 * QR_IMAGE_FRAME, padding: 4, backgroundColor: '#FFFFFF'});
    // The frame's middle is the code's middle.
    expect(frame.top + frame.height / 2).toBe(130);
    expect(frame.left + frame.width / 2).toBe(130);

    // Read without the logo first, so a failure here points to the path and one below to the
    // covered middle.
    const plain = rasterise(path, count, 260, undefined);
    expect(jsQR(plain.data, plain.width, plain.width)?.data).toBe(TEXT);
    const covered = rasterise(path, count, 260, {top: frame.top, left: frame.left, edge: frame.width});
    expect(jsQR(covered.data, covered.width, covered.width)?.data).toBe(TEXT);
  });
});
