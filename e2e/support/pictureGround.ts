import type {Locator} from '@playwright/test';
import {PNG} from 'pngjs';

/** A set-up picture as the page draws it: the vector drawing of its 390 by 300 canvas. */
export const SETUP_PICTURE = 'svg[viewBox="0 0 390 300"]';

// A channel may differ this much from the ground's colour before a corner counts as painted:
// the browser blends the picture's edge.
const TOLERANCE = 6;

/**
 * What keeps a drawn picture from sitting on the box it is shown in: a corner of the picture's
 * canvas that is painted in another colour than the nearest painted box behind it (a ground of the picture's
 * own), and any box between the picture and `frame` that cuts it (one smaller than the picture,
 * or one with rounded corners that clips what it holds). Each fault names the corner or the box.
 */
export async function pictureOffItsGround(picture: Locator, frame: Locator): Promise<string[]> {
  const frameHandle = await frame.elementHandle();
  const {ground, cuts, drawn} = await picture.evaluate((svg, frameElement) => {
    const rect = svg.getBoundingClientRect();
    // Where the canvas lies in the element: scaled to fit and centred, as the drawing asks.
    const view = (svg as SVGSVGElement).viewBox.baseVal;
    const scale = Math.min(rect.width / view.width, rect.height / view.height);
    const canvas = {x: (rect.width - view.width * scale) / 2, y: (rect.height - view.height * scale) / 2, width: view.width * scale, height: view.height * scale};
    const found: string[] = [];
    let colour: string | undefined;
    let insideFrame = true;
    for (let at = svg.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (at === frameElement) {
        insideFrame = false;
      }
      if (insideFrame && (style.overflow === 'hidden' || style.overflow === 'clip')) {
        const box = at.getBoundingClientRect();
        const smaller = box.left > rect.left + 1 || box.top > rect.top + 1 || box.right < rect.right - 1 || box.bottom < rect.bottom - 1;
        const rounded = Number.parseFloat(style.borderTopLeftRadius) > 0 || Number.parseFloat(style.borderBottomRightRadius) > 0;
        if (smaller || rounded) {
          found.push(`a box of ${Math.round(box.width)}×${Math.round(box.height)}${rounded ? ` with rounded corners (${style.borderTopLeftRadius})` : ''} cuts the picture of ${Math.round(rect.width)}×${Math.round(rect.height)}`);
        }
      }
      if (colour === undefined && style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') {
        colour = style.backgroundColor;
      }
    }
    return {ground: colour ?? 'rgb(255, 255, 255)', cuts: found, drawn: canvas};
  }, frameHandle);

  const [red, green, blue] = (ground.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const png = PNG.sync.read(await picture.screenshot());
  const box = (await picture.boundingBox())!;
  const toPixels = png.width / box.width;
  // Two device pixels in from each corner of the canvas, clear of the edge's blending.
  const inset = 2;
  const left = Math.ceil(drawn.x * toPixels) + inset;
  const top = Math.ceil(drawn.y * toPixels) + inset;
  const right = Math.floor((drawn.x + drawn.width) * toPixels) - 1 - inset;
  const bottom = Math.floor((drawn.y + drawn.height) * toPixels) - 1 - inset;
  const corners = {
    'top left': [left, top],
    'top right': [right, top],
    'bottom left': [left, bottom],
    'bottom right': [right, bottom],
  } as const;
  const painted = Object.entries(corners).flatMap(([corner, [x, y]]) => {
    const at = (y * png.width + x) * 4;
    const pixel = [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
    const differs = [red!, green!, blue!].some((channel, index) => Math.abs(channel - pixel[index]!) > TOLERANCE);
    return differs ? [`the ${corner} corner is rgb(${pixel.join(', ')}) on a ground of ${ground}`] : [];
  });
  return [...cuts, ...painted];
}
