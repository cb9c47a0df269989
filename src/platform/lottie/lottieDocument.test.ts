/*
 * Checks the Lottie reader and renderer on the bundled update animation and on small hand-made
 * documents. Each source goes through readLottieDocument first, and a document it accepts is then
 * drawn at chosen frames with drawLottieFrame. The turn is measured from the first point of each
 * path, compared with the same point rotated by plain trigonometry.
 */
import animation from '@/assets/shared/otauUpdateAnimation.json';
import {drawLottieFrame, readLottieDocument, type LottieAnimation} from './lottieDocument';

/** The first point of each path of a frame. */
const startsOf = (document: LottieAnimation, frame: number) =>
  drawLottieFrame(document, frame).map(shape => shape.d.match(/^M(-?[\d.]+) (-?[\d.]+)/)!.slice(1, 3).map(Number));

/** A point turned by `degrees` (clockwise on screen) around the centre of the 64-point square. */
const turned = ([x, y]: number[], degrees: number) => {
  // With y pointing down, a positive angle turns clockwise: at -90 degrees the top point (32, 2)
  // has dx 0 and dy -30 and lands on (2, 32), the left side.
  const angle = (degrees * Math.PI) / 180;
  const [dx, dy] = [(x ?? 0) - 32, (y ?? 0) - 32];
  return [32 + dx * Math.cos(angle) - dy * Math.sin(angle), 32 + dx * Math.sin(angle) + dy * Math.cos(angle)];
};

describe("the update animation's document", () => {
  const document = readLottieDocument(animation)!;

  it('is a 64-point square at 60 frames per second from frame 0 to 119', () => {
    expect(animation.v).toBe('5.9.6');
    expect(document).toMatchObject({w: 64, h: 64, fr: 60, ip: 0, op: 119});
  });

  it('draws two stroked arcs with a filled head each, in the update orange', () => {
    const shapes = drawLottieFrame(document, 0);
    // The stroke is tested first because a stroked shape also carries a fill, 'none'.
    expect(shapes.map(shape => (shape.stroke ? `stroke ${shape.stroke} ${shape.strokeWidth}` : `fill ${shape.fill}`))).toEqual([
      'fill rgb(255, 133, 0)',
      'stroke rgb(255, 133, 0) 4',
      'fill rgb(255, 133, 0)',
      'stroke rgb(255, 133, 0) 4',
    ]);
  });

  it.each([
    [30, -90],
    [60, -180],
    [90, -270],
  ])('at frame %i has turned %i degrees, anticlockwise at a constant speed', (frame, degrees) => {
    // Every frame is compared with frame 0 at three degrees a frame, so an uneven speed would
    // fail.
    const expected = startsOf(document, 0).map(point => turned(point, degrees));
    startsOf(document, frame).forEach((point, index) => {
      // Path coordinates are rounded to three decimals, so only two are compared.
      expect(point[0]).toBeCloseTo(expected[index]![0]!, 2);
      expect(point[1]).toBeCloseTo(expected[index]![1]!, 2);
    });
  });
});

describe('readLottieDocument', () => {
  const square = (extra: Record<string, unknown> = {}) => ({fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [], ...extra});

  // The document without frames has valid fields, but its op equals its ip.
  it.each<[string, unknown]>([
    ['no object', 'animation'],
    ['no frame rate', {...square(), fr: undefined}],
    ['no frames', square({op: 0})],
    ['a layer list that is no list', square({layers: {}})],
    ['a keyframed value without keyframes', square({layers: [{ty: 4, ks: {r: {a: 1, k: []}}}]})],
  ])('refuses a document with %s', (_, source) => {
    expect(readLottieDocument(source)).toBeUndefined();
  });

  it('holds a value on a hold keyframe, scales the stroke and skips shapes and layers it does not draw', () => {
    const line = {ty: 'sh', ks: {k: {c: false, v: [[0, 0], [10, 0]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]]}}};
    const document = readLottieDocument(
      square({
        layers: [
          {ty: 1, nm: 'solid'},
          {
            ty: 4,
            ks: {p: {a: 1, k: [{t: 0, s: [0, 0], h: 1}, {t: 5, s: [0, 5]}]}, s: {a: 0, k: [200, 200]}},
            shapes: [{ty: 'gr', it: [line, {ty: 'rd'}, {ty: 'st', c: {a: 0, k: [0, 0, 0, 1]}, w: {a: 0, k: 1}}, {ty: 'tr'}]}],
          },
        ],
      }),
    )!;
    // Frame 4 still has y 0, where a linear move from 0 to 5 would have reached 4. The 200 percent
    // scale takes x from 10 to 20 and the stroke from 1 to 2.
    expect(drawLottieFrame(document, 4)).toEqual([expect.objectContaining({d: 'M0 0C0 0 20 0 20 0', strokeWidth: 2})]);
    expect(drawLottieFrame(document, 5)[0]?.d).toBe('M0 5C0 5 20 5 20 5');
  });
});
