/*
 * Checks the size arithmetic of a word-fitting label on plain numbers, then how rendered labels
 * share one size. The test renderer lays nothing out, so widths arrive as hand-made layout events,
 * and the group case reads back the font size after them and after a label leaves.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {WordFitGroup, WordFitText, wordFitSize} from './WordFitText';

const layout = (width: number) => ({nativeEvent: {layout: {x: 0, y: 0, width, height: 20}}});

describe('the size a label is rendered in so that its widest word fits the line', () => {
  // Shrinking in proportion gives 18 × 120 / 144.75, about 14.92, rounded down to 14.5. With 60 of
  // room it gives about 7.46, so the floor of 12 wins.
  it.each([
    ['a word that fits keeps the size', 104, 90, 18],
    ['a word as wide as the line keeps it', 104, 104, 18],
    ['a wider word shrinks the label in proportion, down to the half point', 120, 144.75, 14.5],
    ['a far wider word stops at the floor', 60, 144.75, 12],
    ['nothing measured yet keeps the size', 0, 144.75, 18],
    ['a line measured before its word keeps it', 104, 0, 18],
  ])('%s', (_case, room, widest, size) => {
    expect(wordFitSize(18, 12, room, widest)).toBe(size);
  });
});

describe('labels of one group', () => {
  it('are rendered in the smallest size any of them needs, and in their own once the one that needed it is gone', async () => {
    const labels = (both: boolean) => (
      <WordFitGroup>
        <WordFitText fontSize={18} minFontSize={12}>
          Heizkörper
        </WordFitText>
        {both ? (
          <WordFitText fontSize={18} minFontSize={12}>
            Fußbodenheizung
          </WordFitText>
        ) : null}
      </WordFitGroup>
    );
    await render(labels(true));
    const sizeOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as {fontSize?: number}).fontSize;
    // The label as rendered, whose line hears the line's width, and the copy no one hears, which
    // measures its widest word.
    const measure = async (text: string, room: number, widest: number) => {
      // The copy counts as hidden, so it must be asked for, and it follows the shown label in the
      // tree, which fixes the order of the pair. The shown label has no layout handler of its own,
      // so its event rises to the line around it.
      const [shown, copy] = screen.getAllByText(text, {includeHiddenElements: true});
      await fireEvent(shown!, 'layout', layout(room));
      await fireEvent(copy!, 'layout', layout(widest));
    };
    await measure('Heizkörper', 120, 85);
    expect(sizeOf('Heizkörper')).toBe(18);
    await measure('Fußbodenheizung', 120, 144.75);
    expect(sizeOf('Fußbodenheizung')).toBe(14.5);
    expect(sizeOf('Heizkörper')).toBe(14.5);

    // Unmounting withdraws the label's 14.5 from the group, which leaves 18 as the smallest.
    await act(() => screen.rerender(labels(false)));
    expect(sizeOf('Heizkörper')).toBe(18);
  });
});
