import {render, screen} from '@testing-library/react-native';
import {processColor} from 'react-native';
import {calora, nordal} from '@/core/theme';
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

  // The drawing library hands colours to its native views as a tagged, processed value.
  const fillsOf = async (brand: string): Promise<Set<unknown>> => {
    const {welcomeTourPictures} = load(brand);
    await render(
      <>
        {welcomeTourPictures.map((Picture, index) => (
          <Picture key={index} width={120} height={166} />
        ))}
      </>,
    );
    const filled = screen.root?.queryAll(node => node.props.fill !== undefined && node.props.fill !== null) ?? [];
    return new Set(filled.map(node => (node.props.fill as {payload?: unknown}).payload));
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
