import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {Dimensions, StyleSheet, Text} from 'react-native';
import {renderInSystemStack} from '@/test-utils/systemStack';
import {SystemScreens} from '@/navigation/routes';
import {DashboardTemplate, type DashboardTemplateProps} from './DashboardTemplate';

const styleOf = (element: {props: {style?: unknown}}) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const badge = {iconType: 'info', circleSize: 'large'} as const;

const renderTemplate = (props: Partial<DashboardTemplateProps>) =>
  renderInSystemStack(
    rtl,
    () => (
      <DashboardTemplate headlineTrans="common.backToDashboard" badge={badge} buttonTextTrans="common.backToDashboard" linkTextTrans="customer.inAppSupportButton.supportButton" {...props}>
        <Text>page text</Text>
      </DashboardTemplate>
    ),
    {routeName: SystemScreens.Control},
  );

/** The column that holds the two buttons of the bottom row. */
const buttonColumn = () => screen.getByRole('button', {name: 'Back to Dashboard'}).parent!;

describe('DashboardTemplate', () => {
  it('stands the primary button above the link, and calls each one', async () => {
    const onPress = jest.fn();
    const onPressLink = jest.fn();
    await renderTemplate({onPress, onPressLink, showHeader: false});
    expect(screen.getByText('page text')).toBeOnTheScreen();
    const primary = screen.getByRole('button', {name: 'Back to Dashboard'});
    // As wide as the design renders it, and wider up to the page's margins for a long label.
    expect([styleOf(primary).minWidth, styleOf(primary).maxWidth]).toEqual([Dimensions.get('window').width - 168, Dimensions.get('window').width - 32]);
    // The link stands under the button in the same column, which nothing moves over the page's text.
    expect(buttonColumn().children).toContain(screen.getByRole('button', {name: 'Customer support'}));
    expect(styleOf(buttonColumn()).transform).toBeUndefined();

    await userEvent.setup().press(primary);
    await userEvent.setup().press(screen.getByRole('button', {name: 'Customer support'}));
    expect([onPress.mock.calls.length, onPressLink.mock.calls.length]).toEqual([1, 1]);
  });

  it('centres the primary button in the row when the link is hidden', async () => {
    await renderTemplate({hideLink: true, showHeader: false});
    expect(screen.queryByRole('button', {name: 'Customer support'})).toBeNull();
    expect(styleOf(buttonColumn()).transform).toBeUndefined();
  });

  it('draws a message cut by the buttons compact, for the height of the room it was cut in', async () => {
    await renderTemplate({showHeader: false});
    const message = screen.getByTestId('DashboardTemplate_message');
    const room = screen.getByTestId('DashboardTemplate_room');
    const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 320, height}}});
    const compact = () => screen.queryByTestId('HeadlineWithBadge_compact') !== null;

    await rtl.act(() => {
      rtl.fireEvent(room, 'layout', layout(400));
      rtl.fireEvent(message, 'layout', layout(340));
      rtl.fireEvent(message, 'contentSizeChange', 320, 330);
    });
    expect(compact()).toBe(false);

    // Ten points cut: the badge takes a size smaller, and stays so once the message fits.
    await rtl.act(() => rtl.fireEvent(message, 'contentSizeChange', 320, 350));
    expect(compact()).toBe(true);
    expect(screen.getByTestId('HeadlineWithBadge_compact')).toBeOnTheScreen();
    await rtl.act(() => rtl.fireEvent(message, 'contentSizeChange', 320, 300));
    expect(compact()).toBe(true);

    // A taller room (a turned phone) draws it whole again until it is cut there too.
    await rtl.act(() => rtl.fireEvent(room, 'layout', layout(600)));
    expect(compact()).toBe(false);
  });

  it('renders the home header above the headline unless told not to', async () => {
    await renderTemplate({});
    expect(screen.getByRole('button', {name: 'Settings'})).toBeOnTheScreen();
    await rtl.cleanup();
    await renderTemplate({showHeader: false});
    expect(screen.queryByRole('button', {name: 'Settings'})).toBeNull();
  });
});
