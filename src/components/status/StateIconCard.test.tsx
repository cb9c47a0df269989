/*
 * Renders StateIconCard and reads the resulting tree: which mark wins, how texts are translated
 * and ordered, how they are styled, what the link does and how the card is filled. Tests that
 * depend on launch arguments or on the brand run inside inApp and require the component there; the
 * others use the top import. The timer hooks stand outside the describe block, so they also cover
 * the press test at the end.
 */
import '@/core/i18n';
import {render, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {inApp} from '@/test-utils/inApp';
import {StateIconCard} from './StateIconCard';

/**
 * Tells the marks apart by their traces in the tree: an SVG circle, a corner radius of 999, an SVG
 * path. The three checks are independent, so a badge that drew a path would set icon too. It reads
 * the current screen, so call it after render.
 */
const kinds = () => ({
  spinner: screen.root!.queryAll(node => node.type === 'RNSVGCircle').length > 0,
  badge: screen.root!.queryAll(node => StyleSheet.flatten(node.props.style)?.borderRadius === 999).length > 0,
  icon: screen.root!.queryAll(node => node.type === 'RNSVGPath').length > 0,
});

// The spinner's endless loop runs on the timers; real ones would keep redrawing it between tests.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StateIconCard', () => {
  it.each([
    ['the spinner over badge and icon', {loadingSpinnerIcon: true, badge: {iconType: 'success'}, icon: 'warning'}, {spinner: true, badge: false}],
    ['the badge over the icon', {badge: {iconType: 'success'}, icon: 'warning'}, {spinner: false, badge: true}],
    ['the icon alone', {icon: 'warning'}, {spinner: false, badge: false, icon: true}],
    ['nothing when hidden', {hideIcon: true, icon: 'warning'}, {spinner: false, badge: false, icon: false}],
  ] as const)('shows %s', async (_what, props, expected) => {
    await render(<StateIconCard headline="common.retry" {...props} />);

    // toMatchObject ignores keys that a row leaves out: the spinner and badge rows say nothing
    // about icon, since that flag does not tell whose path was found.
    expect(kinds()).toMatchObject(expected);
  });

  it('translates its keys, shows a string that is no key unchanged, and the translated body after the ready one', async () => {
    await render(
      <StateIconCard
        headline="Almost there"
        translatedBody="Your gateway is connected."
        body="common.tryAgainBody"
        info="common.pleaseNote"
        infoAlignCenter={false}
      />,
    );

    expect(screen.getByText('Almost there')).toBeTruthy();
    // Collected in tree order, so the comparison below pins the sequence of headline, ready body,
    // translated body and info as well as their wording.
    const strings = screen.root!.queryAll(node => node.type === 'Text').map(node => node.props.children);
    expect(strings).toEqual(['Almost there', 'Your gateway is connected.', 'Please try again in a few minutes.', 'Please note']);
    // infoAlignCenter={false} turns the default 'center' into 'left'; the 24 is the info style's
    // own top margin.
    expect(StyleSheet.flatten(screen.getByText('Please note').props.style)).toMatchObject({textAlign: 'left', marginTop: 24});
  });

  it('renders the headline light at its size and the bodies in their weight', async () => {
    await render(<StateIconCard headline="Done" headlineSize="xxlg" body="common.retry" bodySize="sm" bodyWight="demi" />);

    // The headline's weight is fixed in the component, so just its size is passed in; 'demi' on
    // the body resolves to the bold family.
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({fontSize: 26, fontFamily: theme.font.familyLight});
    expect(StyleSheet.flatten(screen.getByText('Retry').props.style)).toMatchObject({fontSize: 16, fontFamily: theme.font.familyBold});
  });

  it('offers its link as a primary link button with its test id in automation runs', async () => {
    await inApp({launchArguments: {is_maestro: 'true'}}, async ({rtl}) => {
      require('@/core/i18n');
      // Required inside the callback so that the module loads under these launch arguments; the
      // queries then go through the same rtl that rendered the card.
      const {StateIconCard: Card}: {StateIconCard: typeof StateIconCard} = require('./StateIconCard');
      const action = jest.fn();
      await rtl.render(<Card headline="Done" pressableLink={{text: 'common.retry', action}} pressableLinkTestId="Retry_Link" />);

      await rtl.userEvent.setup().press(rtl.screen.getByTestId('Retry_Link'));

      expect(action).toHaveBeenCalledTimes(1);
      expect(rtl.screen.getByText('Retry')).toBeTruthy();
    });
  });

  // The const assertion keeps the grey names as literal types, which lets them index
  // theme.colors.gray below.
  it.each([
    ['calora', 'gray10'],
    ['nordal', 'gray90'],
  ] as const)('fills its card in the %s brand with %s', async (brand, grey) => {
    await inApp({build: {BRAND: brand}}, async ({rtl}) => {
      require('@/core/i18n');
      // The card's fill is chosen once, while its module loads, so the module has to be loaded
      // after the brand is set.
      const {StateIconCard: Card}: {StateIconCard: typeof StateIconCard} = require('./StateIconCard');
      await rtl.render(<Card headline="Done" withBackground outerSpacing containerStyle={{padding: 2}} />);

      // The padding of 2 comes from containerStyle, which stands last in the style array and so
      // beats the padding that withBackground brings.
      expect(StyleSheet.flatten(rtl.screen.root!.props.style)).toMatchObject({
        backgroundColor: theme.colors.gray[grey],
        borderRadius: 8,
        margin: 24,
        padding: 2,
      });
    });
  });
});

it('presses through the shared press helper', async () => {
  const action = jest.fn();
  await render(<StateIconCard headline="Done" pressableLink={{text: 'common.retry', action}} />);

  await userEvent.setup().press(screen.getByRole('button', {name: 'Retry'}));

  expect(action).toHaveBeenCalled();
});
