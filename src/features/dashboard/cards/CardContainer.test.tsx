/*
 * Renders the dashboard card with different props and compares the styles of its host views with
 * literal values. Most cases go through renderCard and read the result with the header, body and
 * styleMembers helpers, which find views by the fixed texts Title and Body. Cases that depend on
 * the brand or on launch arguments load the component inside inApp instead and query through the
 * rtl object it hands over.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {inApp} from '@/test-utils/inApp';
import {styleOf} from '@/test-utils/interaction';
import {CardContainer, type CardContainerProps} from './CardContainer';

/** The named members of a rendered element's style; an absent member reads as undefined. */
const styleMembers = (element: {props: {style?: unknown}}, expected: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(expected).map(key => [key, styleOf(element)[key]]));

/**
 * The header and body views carry no id of their own, so each is reached as the parent of the text
 * it holds.
 */
const header = () => screen.getByText('Title').parent!;
const body = () => screen.getByText('Body').parent!;

/**
 * Given props are spread last and so override the defaults here. The returned mock is the press
 * handler of this one render.
 */
async function renderCard(props: Partial<CardContainerProps> = {}) {
  const onPress = jest.fn();
  await render(
    <CardContainer headerTitle="Title" onPress={onPress} accessibilityRole="link" {...props}>
      <Text>Body</Text>
    </CardContainer>,
  );
  return onPress;
}

describe('CardContainer', () => {
  // Each row lists the props, then the members expected on header, title and body. Only the named
  // members are compared, so a row states just what its mode changes. For example, heatingOff
  // expects a bottom padding of 0 because its style follows the header's 16 in the style array and
  // wins.
  it.each<[string, Partial<CardContainerProps>, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['the default mode', {}, {paddingTop: 20, paddingBottom: 16, paddingHorizontal: 16}, {color: '#ffffff', textAlign: 'center', fontSize: 16}, {padding: 16}],
    ['"heatingOff", which pulls the body up to the title', {mode: 'heatingOff'}, {paddingBottom: 0}, {color: '#ffffff'}, {padding: 16}],
    ['"disabled", which only greys the title', {mode: 'disabled'}, {paddingBottom: 16}, {color: '#8E8E93'}, {padding: 16}],
    ['"absence", which clears the body', {mode: 'absence'}, {paddingBottom: 16}, {color: '#ffffff'}, {backgroundColor: 'transparent'}],
    ['a title aligned left and a body without spacing', {headerAlignment: 'left', noChildPadding: true}, {paddingBottom: 16}, {textAlign: 'left'}, {padding: undefined}],
  ])('renders %s', async (_what, props, headerStyle, titleStyle, bodyStyle) => {
    await renderCard(props);
    expect(styleMembers(header(), headerStyle)).toEqual(headerStyle);
    expect(styleMembers(screen.getByText('Title'), titleStyle)).toEqual(titleStyle);
    expect(styleMembers(body(), bodyStyle)).toEqual(bodyStyle);
  });

  it('keeps 12 units beside the title when an element stands beside it', async () => {
    await renderCard({rightHeaderElement: <View />});
    expect(styleOf(screen.getByText('Title'))).toMatchObject({marginHorizontal: 12});
  });

  it('reacts to presses in the disabled mode unless the touchable itself is disabled', async () => {
    const user = userEvent.setup();
    const onPress = await renderCard({mode: 'disabled'});
    await user.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The disabled property travels with the other touchable properties, while the mode of the
    // same name only picks a title colour. The second render has a mock of its own, so the earlier
    // press does not count here.
    const onDisabledPress = await renderCard({disabled: true});
    await user.press(screen.getByRole('link'));
    expect(onDisabledPress).not.toHaveBeenCalled();
  });

  it('renders no header with disableHeader, so neither title nor title id', async () => {
    await inApp({launchArguments: {is_maestro: 'true'}}, async ({rtl}) => {
      const {CardContainer: Card} = require('./CardContainer') as typeof import('./CardContainer');
      await rtl.render(
        <Card headerTitle="Title" headerTitleTestId="header_title_1" disableHeader>
          <Text>Body</Text>
        </Card>,
      );
      expect(rtl.screen.queryByText('Title')).toBeNull();
      expect(rtl.screen.queryByTestId('header_title_1')).toBeNull();
    });
  });

  it.each([
    ['calora', '#535353', undefined],
    ['nordal', '#E6E7E8', '#E0E1E3'],
  ])('frames the card in %s with its border colour and shadow', async (brand, border, shadow) => {
    await inApp({build: {BRAND: brand}}, async ({rtl}) => {
      // The component's shadow and border colour are fixed when its module is evaluated, so it
      // must be required after the brand is set. The copy imported at the top was evaluated before
      // that.
      const {CardContainer: Card} = require('./CardContainer') as typeof import('./CardContainer');
      await rtl.render(
        <Card headerTitle="Title" accessibilityRole="link">
          <Text>Body</Text>
        </Card>,
      );
      const card = rtl.screen.getByRole('link');
      expect(styleMembers(card, {marginBottom: 8, shadowColor: shadow})).toEqual({marginBottom: 8, shadowColor: shadow});
      // The link is the outer touchable with margin and shadow. Its first child is the frame,
      // whose background shows through 1 unit of padding as the border.
      const frame = card.children[0] as typeof card;
      expect(styleOf(frame)).toMatchObject({padding: 1, borderRadius: 8, backgroundColor: border});
    });
  });
});
