import {act, render, screen} from '@testing-library/react-native';
import {processColor, View} from 'react-native';
import {brandArtwork} from '@/assets/artwork/artworkPalettes';
import {i18n} from '@/core/i18n';
import {calora, nordal} from '@/core/theme';
import {makeTourPictures} from './tourPictures';
import {loadWithBuild} from '@/test-utils/loadWithBuild';

type Module = typeof import('./welcomeTourImages');

const load = (brand: string): Module => loadWithBuild({build: {BRAND: brand}}, () => require('./welcomeTourImages'));

describe('welcome tour pictures', () => {
  it.each([
    ['calora', 42, 'SE'],
    ['nordal', 20, 'FR_LU'],
  ])('hold seven pictures of the %s build under each of its %i set keys', (brand, count, sample) => {
    const {welcomeTourImages} = load(brand);

    expect(Object.keys(welcomeTourImages)).toHaveLength(count);
    expect(Object.values(welcomeTourImages).every(set => set.length === 7)).toBe(true);
    expect(welcomeTourImages[sample]).toHaveLength(7);
  });

  it.each(['SE', 'DE_CH', 'NZ', 'UA'])('hold no set of the second brand under %s', key => {
    expect(load('nordal').welcomeTourImages[key]).toBeUndefined();
  });

  // The drawing library hands colours to its native views as a tagged, processed value. The pictures
  // read their words through hooks, so they are rendered by the renderer of the same fresh start.
  const fillsOf = async (brand: string): Promise<Set<unknown>> => {
    const {images, rtl, Box} = loadWithBuild({build: {BRAND: brand}}, () => ({
      images: require('./welcomeTourImages') as Module,
      rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
      Box: (require('react-native') as typeof import('react-native')).View,
    }));
    // One view around the slides, so that the screen's root holds all seven and not the first alone.
    await rtl.render(
      <Box>
        {images.welcomeTourPictures.map((Picture, index) => (
          <Picture key={index} width={120} height={166} />
        ))}
      </Box>,
    );
    const filled = rtl.screen.root?.queryAll(node => node.props.fill !== undefined && node.props.fill !== null) ?? [];
    const fills = new Set(filled.map(node => (node.props.fill as {payload?: unknown}).payload));
    await rtl.cleanup();
    return fills;
  };

  it.each([
    ['calora', calora, nordal],
    ['nordal', nordal, calora],
  ])('paint the %s slides in that brand\'s primary colour, not the other one\'s', async (brand, own, other) => {
    const fills = await fillsOf(brand);

    expect(fills.has(processColor(own.colors.primary.main))).toBe(true);
    expect(fills.has(processColor(other.colors.primary.main))).toBe(false);
  });
});

describe('the words of the welcome tour artwork', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en-GB');
    });
  });

  /** Every label the pictures draw, in drawing order; the drawing library holds a label's words as its content. */
  const drawnWords = (): string[] =>
    (screen.root?.queryAll(node => typeof node.props.content === 'string') ?? []).map(node => String(node.props.content));

  it.each([
    ['en-GB', '21.5°', 'HEATING'],
    ['de-DE', '21,5°', 'HEIZEN'],
    ['uk-UA', '21,5°', 'ОПАЛЕННЯ'],
    ['fr-CH', '21,5°', 'CHAUFFAGE'],
  ])('are drawn in %s: the setpoint %s and the mode %s', async (language, setpoint, heating) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    await render(
      <View>
        {makeTourPictures(brandArtwork).map((Picture, index) => (
          <Picture key={index} width={120} height={166} />
        ))}
      </View>,
    );

    const words = drawnWords();
    // The first slide's bubble and the control slide's dial both show the setpoint.
    expect(words.filter(word => word === setpoint)).toHaveLength(2);
    expect(words).toContain(heating);
    expect(words.filter(word => word.includes('21.5') && word !== setpoint)).toEqual([]);
  });
});
