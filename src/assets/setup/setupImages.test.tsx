import {processColor} from 'react-native';
import {calora, nordal} from '@/core/theme';
import {loadWithBuild} from '@/test-utils/loadWithBuild';

type Module = typeof import('./setupImages');

const load = (brand: string): Module => loadWithBuild({build: {BRAND: brand}}, () => require('./setupImages'));
// The scenes' glyphs read the icon table through hooks, so the scenes are rendered by the renderer of the same fresh start.
type Renderer = typeof import('@testing-library/react-native/pure');
const loadDrawn = (brand: string): Module & {rtl: Renderer} =>
  loadWithBuild({build: {BRAND: brand}}, () => ({...(require('./setupImages') as Module), rtl: require('@testing-library/react-native/pure') as Renderer}));

describe('set-up pictures', () => {
  it('show every scene under at least one file name', () => {
    const {SETUP_PICTURE_SCENES, SETUP_SCENES} = load('calora');
    const shown = new Set(Object.values(SETUP_PICTURE_SCENES));

    expect(SETUP_SCENES.filter(scene => !shown.has(scene))).toEqual([]);
  });

  it('show each device of the connection choice and of its scan page in a picture of its own', () => {
    const scenes: Readonly<Record<string, string>> = load('calora').SETUP_PICTURE_SCENES;

    expect([scenes['linq-box.png'] === scenes['gateway.png'], scenes['linqBOX-detail.png'] === scenes['gateway-detail.png']]).toEqual([false, false]);
  });

  it.each(['calora', 'nordal'])('of the %s build paint no ground over their whole canvas, so each shows the colour of the box it sits on', async brand => {
    const {SETUP_SCENES, setupScenes, rtl} = loadDrawn(brand);

    for (const scene of SETUP_SCENES) {
      const Scene = setupScenes[scene];
      await rtl.render(<Scene width={195} height={150} />);
      const {screen} = rtl;
      const grounds = screen.root?.queryAll(node => node.props.width === 390 && node.props.height === 300 && node.props.fill != null) ?? [];

      expect({scene, grounds: grounds.length}).toEqual({scene, grounds: 0});
    }
    await rtl.cleanup();
  });

  it.each([
    ['calora', calora, nordal],
    ['nordal', nordal, calora],
  ])('draw each scene of the %s build in its primary colour', async (brand, own, other) => {
    const {SETUP_SCENES, setupScenes, rtl} = loadDrawn(brand);

    for (const scene of SETUP_SCENES) {
      const Scene = setupScenes[scene];
      await rtl.render(<Scene width={195} height={150} />);
      const {screen} = rtl;
      const fills = new Set(screen.root?.queryAll(node => node.props.fill != null).map(node => node.props.fill.payload) ?? []);
      const strokes = new Set(screen.root?.queryAll(node => node.props.stroke != null).map(node => node.props.stroke.payload) ?? []);
      const painted = new Set([...fills, ...strokes]);

      expect({scene, own: painted.has(processColor(own.colors.primary.main)), other: painted.has(processColor(other.colors.primary.main))}).toEqual({
        scene,
        own: true,
        other: false,
      });
    }
    await rtl.cleanup();
  });
});
