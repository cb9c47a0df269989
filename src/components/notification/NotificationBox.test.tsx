/*
 * Checks when a notification box comes and goes, how it looks, and which test ids it and the error
 * box carry. The timing tests add up waits on a fake clock and look just before and just after the
 * moment a fade should end. The id tests load the components anew in an app run with the
 * automation launch argument, while the others use the imports above.
 */
import '@/core/i18n';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {theme} from '@/core/theme';
import {inApp} from '@/test-utils/inApp';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {ErrorBox} from './ErrorBox';
import {NotificationBox, type NotificationBoxProps} from './NotificationBox';

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The timers run inside `act`, so that state set by a finished fade is rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const closeLabel = 'Close error message';

describe('NotificationBox timing', () => {
  // The wait starts together with the fade-in, not after it. The checks fall at 300 ms, 5,290 ms
  // and 5,310 ms, around the end of the fade-out at 5,000 + 300.
  it('fades in, starts fading out 5,000 ms after it first rendered and reports that it is gone 300 ms later', async () => {
    const onHide = jest.fn();
    await render(<NotificationBox testID="box" message="Saved" onHide={onHide} />);
    const opacity = () => StyleSheet.flatten(screen.root!.props.style).opacity;

    await wait(300);
    expect(opacity()).toBe(1);
    await wait(4990);
    expect(onHide).not.toHaveBeenCalled();
    await wait(20);

    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stops waiting when closed, and reports once, after the fade-out', async () => {
    const onHide = jest.fn();
    await render(<NotificationBox message="Saved" onHide={onHide} />);
    // Pressing waits between its steps; those waits have to move the fake clock, or the press
    // would not finish.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});

    await wait(1000);
    await user.press(screen.getByRole('button', {name: closeLabel}));
    await wait(290);
    expect(onHide).not.toHaveBeenCalled();
    await wait(20);
    expect(onHide).toHaveBeenCalledTimes(1);

    // Goes well past the automatic hiding at 5,000 ms: closing stopped that sequence, and a
    // stopped one does not report.
    await wait(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // With a delay of 0 no hiding is scheduled at all, so only `hide` starts the fade-out, by the
  // same way as the close button.
  it('stays without an automatic hiding until told to hide', async () => {
    const onHide = jest.fn();
    await render(<NotificationBox message="Offline" autoHideDelay={0} onHide={onHide} />);

    await wait(60000);
    expect(screen.getByText('Offline')).toBeTruthy();
    await screen.rerender(<NotificationBox message="Offline" autoHideDelay={0} onHide={onHide} hide />);
    await wait(310);

    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Offline')).toBeNull();
  });

  // On the first render the fade-in and the automatic hiding start too, and `hide` then cuts both
  // short. Neither reports, and the box is gone after one fade of 300 ms instead of 5,300.
  it('fades out at once when it is told to hide on its first render', async () => {
    const onHide = jest.fn();
    await render(<NotificationBox message="Gone" hide onHide={onHide} />);

    await wait(310);

    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The new handler comes at 800 ms and starts the wait over with the first delay: 800 + 1000 +
  // 300 = 2,100. At 2,000 nothing is reported yet, at 2,200 it is. A wait that was not restarted
  // would have ended at 1,300, and one with the new delay of 3000 would end at 4,100.
  it('waits anew, with its first delay, when its hide handler changes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<NotificationBox message="Saved" autoHideDelay={1000} onHide={first} />);

    await wait(800);
    await screen.rerender(<NotificationBox message="Saved" autoHideDelay={3000} onHide={second} />);
    await wait(1200);
    expect(second).not.toHaveBeenCalled();
    await wait(200);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The change to 0 schedules nothing new but does not stop the sequence that runs, which ends at
  // 1000 + 300 = 1,300 ms.
  it('goes on waiting when its delay changes to 0', async () => {
    const onHide = jest.fn();
    await render(<NotificationBox message="Saved" autoHideDelay={1000} onHide={onHide} />);

    await screen.rerender(<NotificationBox message="Saved" autoHideDelay={0} onHide={onHide} />);
    await wait(1310);

    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationBox look', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // `as const` keeps the kinds as literals, which the `kind` prop requires; as plain strings they
  // would not type-check.
  it.each([
    ['error', theme.colors.error.main, theme.colors.error.body],
    ['success', theme.colors.success.fill, theme.colors.success.body],
  ] as const)('floats a %s box over the top of its parent in its colours', async (kind, background, text) => {
    await render(<NotificationBox testID="box" kind={kind} message="Message" description="Description" />);

    expect(StyleSheet.flatten(screen.root!.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: background,
    });
    expect(styleOf('Message')).toMatchObject({color: text, fontSize: 18, textAlign: 'left'});
    // The margin of 8 is there only because a message stands above the description.
    expect(styleOf('Description')).toMatchObject({color: text, fontSize: 16, marginTop: 8, fontFamily: theme.font.familyLight});
  });

  // The message 42 is not a string, so it counts as no message: it is not drawn, and the
  // description loses its margin as well.
  it('shows only labels, without a top margin on a description that stands alone', async () => {
    await render(<NotificationBox message={42} description="Only this" hideIcon hideCloseButton style={{backgroundColor: '#123456'}} testID="box" />);

    expect(screen.queryByText('42')).toBeNull();
    expect(styleOf('Only this').marginTop).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    // Both the kind's icon and the close icon are drawn with paths, so none may be left once both
    // are hidden.
    expect(screen.root!.queryAll(node => node.type === 'RNSVGPath')).toHaveLength(0);
    // The caller's style is applied after the kind's background and replaces it.
    expect(StyleSheet.flatten(screen.root!.props.style).backgroundColor).toBe('#123456');
  });

  // The type of `message` lets anything through; what is not a string is dropped without an error.
  it('does not show an element as its message', async () => {
    await render(<NotificationBox message={<Text>Element</Text>} />);

    expect(screen.queryByText('Element')).toBeNull();
  });
});

describe('test ids in automation runs', () => {
  // Collects the test ids in the tree of one rendered element. The components are required inside
  // the run, once the launch argument has been handed over, and are passed to `element` so that
  // the test does not use the ones imported above.
  async function idsOf(element: (components: {NotificationBox: typeof NotificationBox; ErrorBox: typeof ErrorBox}) => React.ReactElement) {
    return inApp({launchArguments: {is_maestro: 'true'}}, async ({rtl}) => {
      require('@/core/i18n');
      const components = {
        NotificationBox: require('./NotificationBox').NotificationBox,
        ErrorBox: require('./ErrorBox').ErrorBox,
      };
      await rtl.render(element(components));
      const root = rtl.screen.root!;
      // `queryAll` is joined with the root so that the id of the box itself is in the list; nodes
      // without an id are filtered out.
      return [root, ...root.queryAll(() => true)].map(node => node.props.testID).filter(Boolean);
    });
  }

  // Both texts are given because a text that is not drawn has no id to find.
  const strings: NotificationBoxProps = {message: 'm', description: 'd'};

  it.each([
    [undefined, ['NotificationBox', 'NotificationBox_Message', 'NotificationBox_Description']],
    ['GlobalError', ['GlobalError', 'GlobalError_Message', 'GlobalError_Description']],
  ])('gives a notification box with the test id %s its ids, and none to the close button', async (testID, expected) => {
    // As sets, order and repeated ids do not matter, but an id too many does: one on the close
    // button would fail the test.
    expect(new Set(await idsOf(({NotificationBox: Box}) => <Box {...strings} testID={testID} />))).toEqual(new Set(expected));
  });

  it.each([
    [undefined, ['ErrorBox', 'ErrorBox_Message', 'ErrorBox_Description']],
    ['SignUp', ['SignUp', 'SignUp_Message', 'SignUp_Description']],
  ])('gives an error box with the test id %s its ids', async (testID, expected) => {
    expect(new Set(await idsOf(({ErrorBox: Box}) => <Box message="m" description="d" testID={testID} />))).toEqual(new Set(expected));
  });
});

describe('ErrorBox', () => {
  it('shows its message and a description of one line per field, after its start component', async () => {
    await render(<ErrorBox message="Please check" description={['E-mail', 'Password']} startComponent={<Text>*</Text>} />);

    // The fields are joined into a single text, so one query finds both lines.
    expect(screen.getByText('E-mail\nPassword')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Please check').props.style)).toMatchObject({
      fontSize: 14,
      color: theme.colors.error.body,
      textAlign: 'left',
    });
    expect(screen.getByText('*')).toBeTruthy();
  });

  // Counts text nodes rather than looking for words, since an empty text would leave nothing to
  // search for.
  it('leaves out an empty message and an empty description', async () => {
    await render(<ErrorBox message="" description="" testID="box" />);

    expect(screen.root!.queryAll(node => node.type === 'Text')).toHaveLength(0);
  });
});
