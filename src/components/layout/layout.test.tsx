/*
 * Renders rows, columns and spacers and checks the styles that end up in the rendered tree, not
 * the props that went in. Children are reached through the container's test id, and their style
 * arrays are flattened first, so each expectation sees the value that wins. The row and column
 * cases mostly exercise `stackChildren`, which both share: gaps, wrapping, skipped children and
 * child styles.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {Column} from './Column';
import {Row} from './Row';
import {SpacerFull} from './SpacerFull';
import {SpacerVertical} from './SpacerVertical';

type Node = {type: string; props: Record<string, unknown>; children: Array<Node | string>};

const styleOf = (node: Node | string): Record<string, unknown> => StyleSheet.flatten((node as Node).props.style as object) as Record<string, unknown>;
const childrenOf = (id: string) => (screen.getByTestId(id) as unknown as Node).children;

describe('Row and Column', () => {
  it('put the gap after every child but the last', async () => {
    await render(
      <Row testID="row" gap={8}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Row>,
    );

    expect(styleOf(screen.getByTestId('row') as unknown as Node).flexDirection).toBe('row');
    expect(childrenOf('row').map(child => styleOf(child).marginRight)).toEqual([8, 8, 0]);
  });

  it('place a single child, or children without a gap, as they are and ignore the child styles', async () => {
    await render(
      <>
        <Row testID="single" gap={8} childStyles={{padding: 3}}>
          <Text>only</Text>
        </Row>
        <Row testID="gapless" childStyles={{padding: 3}}>
          <Text>a</Text>
          <Text>b</Text>
        </Row>
      </>,
    );

    // A wrapped child would show up as a `View`; a bare `Text` means it was returned as it came,
    // so the padding of 3 had nothing to apply to.
    expect(childrenOf('single').map(child => (child as Node).type)).toEqual(['Text']);
    expect(childrenOf('gapless').map(child => (child as Node).type)).toEqual(['Text', 'Text']);
  });

  it('count only the children that render something, for the last child and for the child styles', async () => {
    // The padding encodes both arguments: with two children kept, the first gets 0 * 10 + 2 = 2
    // and the second 1 * 10 + 2 = 12. Counting the four empty children would change both numbers.
    const childStyles = jest.fn((_child: unknown, index: number, count: number) => ({paddingTop: index * 10 + count}));
    await render(
      <Column testID="column" gap={4} childStyles={childStyles}>
        <Text>a</Text>
        {false}
        {''}
        {0}
        {null}
        <Text>b</Text>
      </Column>,
    );

    expect(childrenOf('column').map(child => styleOf(child))).toEqual([
      {marginBottom: 4, paddingTop: 2},
      {marginBottom: 0, paddingTop: 12},
    ]);
    expect(childStyles.mock.calls.map(([, index, count]) => [index, count])).toEqual([
      [0, 2],
      [1, 2],
    ]);
  });

  it("let a child style's own margin replace the gap", async () => {
    await render(
      <Column testID="column" gap={4} childStyles={{marginBottom: 20}} style={{padding: 1}}>
        <Text>a</Text>
        <Text>b</Text>
      </Column>,
    );

    // The child style follows the gap's margin in the wrapper's style array, so 20 replaces the
    // first child's 4 and also the last child's 0.
    expect(childrenOf('column').map(child => styleOf(child).marginBottom)).toEqual([20, 20]);
    expect(styleOf(screen.getByTestId('column') as unknown as Node)).toEqual({flexDirection: 'column', padding: 1});
  });
});

describe('spacers', () => {
  // The cast gets an unknown name past the type check; `spacingOf` then finds no such key and
  // leaves the height undefined instead of throwing.
  it.each<[string, React.ReactElement, object]>([
    ['a vertical spacer of "l"', <SpacerVertical size="l" />, {height: 24}],
    ['a spacer named outside the scale', <SpacerVertical size={'xxxl' as 'l'} />, {height: undefined}],
    ['the full spacer', <SpacerFull />, {flex: 1}],
  ])('%s', async (_what, spacer, expected) => {
    await render(spacer);

    expect(StyleSheet.flatten(screen.root?.props.style)).toEqual(expected);
  });
});
