/*
 * Renders the two page bodies and checks what they pass on and what they drop: test ids, the error
 * box's callbacks and delay, and the room under the form while the keyboard is shown. Fake timers
 * drive the box's hiding, so each case moves the clock itself. The platform is set back after each
 * case, because one of them switches it.
 */
import '@/core/i18n';
import {act, render, screen} from '@testing-library/react-native';
import {Keyboard, Platform, StyleSheet, Text} from 'react-native';
import {theme} from '@/core/theme';
import {hostTestIds, renderForAutomation} from '@/test-utils/components/renderForAutomation';
import {SetupContainer, type SetupContainerProps} from './SetupContainer';
import {SignUpContentWrapper} from './SignUpContentWrapper';

const {spacings} = theme;
/**
 * Reads the padding of the scrolled content, which lies in contentContainerStyle and not in style.
 */
const styleOf = (element: {props: {contentContainerStyle?: unknown}}) =>
  StyleSheet.flatten(element.props.contentContainerStyle as never) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

describe('SetupContainer', () => {
  it('gives the page only its testLabel; a test id spread onto it is lost', async () => {
    const ids = await renderForAutomation(
      load => {
        const {SetupContainer: Page} = load<typeof import('./SetupContainer')>('@/components/page/SetupContainer');
        // The cast is needed because testID is not among the component's props.
        const spread = {testID: 'spread'} as SetupContainerProps;
        return <Page {...spread} testLabel="SystemCheck" />;
      },
      hostTestIds,
    );
    expect(ids).toEqual(['SystemCheck']);
  });

  it('shows an error box that calls onErrorHide once it has faded out, and goes when the caller clears the error', async () => {
    const onErrorHide = jest.fn();
    const onHideInError = jest.fn();
    const page = (error?: SetupContainerProps['error']) => (
      <SetupContainer error={error} onErrorHide={onErrorHide}>
        <Text>step</Text>
      </SetupContainer>
    );
    const {rerender} = await render(page({message: 'No connection', onHide: onHideInError, autoHideDelay: 1000}));
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    // Covers the delay of 1000 given in the error and the fade after it.
    await act(() => jest.advanceTimersByTime(2000));
    expect(onErrorHide).toHaveBeenCalledTimes(1);
    expect(onHideInError).not.toHaveBeenCalled();
    // Hiding only tells the caller; the page drops the box when it is rendered without the error.
    await rerender(page());
    expect(screen.queryByText('No connection')).toBeNull();
    expect(screen.getByText('step')).toBeOnTheScreen();
  });
});

describe('SignUpContentWrapper', () => {
  const scrollView = () => screen.getByTestId('form');

  // With a keyboard 300 high, iOS swaps the usual padding for 300 and does not add the two;
  // Android keeps the usual one.
  it.each([
    ['ios', 300],
    ['android', spacings.xl],
  ] as const)('on %s pads the end of the form by %s while the keyboard is shown', async (os, padding) => {
    Platform.OS = os;
    const listeners = new Map<string, (event: unknown) => void>();
    // Keeps each listener under its event's name, so that the case can show and hide the keyboard
    // by calling it.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return {remove: () => listeners.delete(name)} as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await render(<SignUpContentWrapper headline="Your home" testID="form" />);
    expect(styleOf(scrollView()).paddingBottom).toBe(spacings.xl);
    await act(() => listeners.get('keyboardDidShow')?.({endCoordinates: {height: 300}}));
    expect(styleOf(scrollView()).paddingBottom).toBe(padding);
    await act(() => listeners.get('keyboardDidHide')?.({}));
    expect(styleOf(scrollView()).paddingBottom).toBe(spacings.xl);
  });

  it('renders the icon only when it names a glyph, and the subline only when it is not empty', async () => {
    // An icon with a size but no name must draw nothing.
    const {rerender} = await render(<SignUpContentWrapper headline="Your home" subline="" icon={{size: 48}} />);
    expect(screen.root!.queryAll(node => node.type === 'RNSVGSvgView')).toHaveLength(0);
    await rerender(<SignUpContentWrapper headline="Your home" subline="Where is it?" icon={{name: 'home', size: 48}} />);
    expect(screen.root!.queryAll(node => node.type === 'RNSVGSvgView')).toHaveLength(1);
    expect(screen.getByText('Where is it?')).toBeOnTheScreen();
  });

  it('gives its own onHide and delay to the error box over those in the error', async () => {
    const onErrorHide = jest.fn();
    await render(
      <SignUpContentWrapper headline="Your home" error={{message: 'Invalid postal code', autoHideDelay: 60_000}} onErrorHide={onErrorHide} />,
    );
    // No autoHideDelay is given to the page, so the 60 seconds in the error are overridden and the
    // box hides after its default 5000, with 400 more for the fade.
    await act(() => jest.advanceTimersByTime(5000 + 400));
    expect(onErrorHide).toHaveBeenCalledTimes(1);
  });
});
