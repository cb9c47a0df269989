// Pictures of codes as a camera would see them: one still picture, 640 × 480, the code black on
// white in its middle, as a hand holds a label in front of a phone. Drawn with the encoders a label
// printer would use; shared by the browser tests' fake camera and the scan benchmark.
import bwipjs from 'bwip-js/node';
import QRCode from 'qrcode';

export const PICTURE_WIDTH = 640;
export const PICTURE_HEIGHT = 480;

function codeBitmap({kind, text}) {
  if (kind === 'qr') {
    const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
    return {width: modules.size, height: modules.size, isDark: (x, y) => modules.get(y, x) === 1};
  }
  if (kind === 'datamatrix') {
    const [matrix] = bwipjs.raw('datamatrix', text, {});
    return {width: matrix.pixx, height: matrix.pixy, isDark: (x, y) => matrix.pixs[y * matrix.pixx + x] === 1};
  }
  const [bars] = bwipjs.raw('code128', text, {});
  // Bars and spaces alternate, a bar first; each width is in modules.
  const row = [];
  bars.sbs.forEach((width, index) => row.push(...Array(width).fill(index % 2 === 0)));
  return {width: row.length, height: Math.max(1, Math.round(row.length / 4)), isDark: x => row[x] === true};
}

/** The picture's grey values, row by row: the code in the middle, scaled by whole pixels, with a quiet zone around it. */
export function greyPicture(code) {
  const bitmap = codeBitmap(code);
  const quiet = code.kind === 'code128' ? 10 : 4;
  const scale = Math.max(
    1,
    Math.floor(Math.min((PICTURE_WIDTH * 0.8) / (bitmap.width + 2 * quiet), (PICTURE_HEIGHT * 0.6) / (bitmap.height + 2 * quiet))),
  );
  const left = Math.floor((PICTURE_WIDTH - bitmap.width * scale) / 2);
  const top = Math.floor((PICTURE_HEIGHT - bitmap.height * scale) / 2);
  const grey = new Uint8Array(PICTURE_WIDTH * PICTURE_HEIGHT).fill(235);
  for (let y = 0; y < bitmap.height * scale; y += 1) {
    for (let x = 0; x < bitmap.width * scale; x += 1) {
      grey[(top + y) * PICTURE_WIDTH + left + x] = bitmap.isDark(Math.floor(x / scale), Math.floor(y / scale)) ? 20 : 235;
    }
  }
  return grey;
}

/** A YUV4MPEG2 file of the picture: each frame the grey plane, then both colour planes at their middle value. */
export function y4m(code, frames = 3) {
  const grey = greyPicture(code);
  const colour = Buffer.alloc((PICTURE_WIDTH / 2) * (PICTURE_HEIGHT / 2) * 2, 128);
  const parts = [Buffer.from(`YUV4MPEG2 W${PICTURE_WIDTH} H${PICTURE_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let index = 0; index < frames; index += 1) {
    parts.push(Buffer.from('FRAME\n'), Buffer.from(grey), colour);
  }
  return Buffer.concat(parts);
}
