/*
 * Renders the signal card and checks its colours, the gap above its link, its title and its link
 * action. The table cases go through renderCard, which reduces the rendered tree to the box style
 * and the link margin. The press test renders the card on its own, without title or content.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {theme} from '@/core/theme';
import {SignalCard, type SignalCardProps} from './SignalCard';

const {signalCard} = theme.colors;

/** The card's box and its link button's top margin. */
async function renderCard(props: SignalCardProps) {
  await render(
    <SignalCard {...props}>
      <Text>content</Text>
    </SignalCard>,
  );
  // The box is found as the parent of the content text, so another element wrapped around the
  // children would break this lookup. Flattening merges the style array into one object.
  const box = StyleSheet.flatten(screen.getByText('content').parent?.props.style) as {backgroundColor?: string; borderColor?: string};
  const link = props.pressableLink ? screen.getByText(props.pressableLink.text) : undefined;
  // The button is looked up only when a link was passed, since getByRole throws when nothing
  // matches. Without a link the margin is undefined, which stays distinct from a real margin of 0.
  const linkBox = link ? screen.getByRole('button') : undefined;
  return {box, linkMargin: linkBox ? (StyleSheet.flatten(linkBox.props.style) as {marginTop?: number}).marginTop : undefined};
}

describe('SignalCard', () => {
  it.each<[string, SignalCardProps, {colours: {background: string; border: string}; linkMargin: number | undefined; title?: string}]>([
    ['warning colours by default, a link without title has no top margin', {pressableLink: {text: 'More', action: () => undefined}}, {colours: signalCard.warning, linkMargin: 0}],
    ['information colours, a title and a link 8 below', {style: 'info', title: 'Help', pressableLink: {text: 'More', action: () => undefined}}, {colours: signalCard.info, linkMargin: 8, title: 'Help'}],
    ['no link', {style: 'info'}, {colours: signalCard.info, linkMargin: undefined}],
  ])('%s', async (_, props, expected) => {
    const {box, linkMargin} = await renderCard(props);
    expect({background: box.backgroundColor, border: box.borderColor}).toEqual(expected.colours);
    expect(linkMargin).toBe(expected.linkMargin);
    if (expected.title) {
      expect(screen.getByText(expected.title)).toBeOnTheScreen();
    }
  });

  it('runs the link action on a press', async () => {
    const action = jest.fn();
    await render(<SignalCard pressableLink={{text: 'More', action}} />);
    await fireEvent.press(screen.getByText('More'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
