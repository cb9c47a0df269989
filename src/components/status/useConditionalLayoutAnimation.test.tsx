/*
 * Checks when the hook's returned function really asks for a layout animation, given the platform,
 * the screen reader and the options. The native call is replaced by a spy, so its recorded calls
 * are the result. Screen reader state arrives asynchronously, so the tests let it settle before
 * calling the function.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AccessibilityInfo, LayoutAnimation, Platform} from 'react-native';
import {useConditionalLayoutAnimation, type ConditionalLayoutAnimationOptions} from './useConditionalLayoutAnimation';

const originalOs = Platform.OS;

afterEach(() => {
  // Platform.OS is shared by the whole test file, so a value left over would leak into the next
  // test.
  Platform.OS = originalOs;
});

async function animatesNext(os: 'ios' | 'android', isScreenReaderOn: boolean, options?: ConditionalLayoutAnimationOptions) {
  Platform.OS = os;
  // Has to be set before the hook renders, since the hook asks for the state on mount.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(isScreenReaderOn);
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  const {result} = await renderHook(() => useConditionalLayoutAnimation(options));
  // Lets the mocked answer reach the hook's state, which starts as off; without it, a case with
  // the reader on would still animate.
  await act(async () => undefined);

  result.current();
  return configureNext.mock.calls.length > 0;
}

describe('useConditionalLayoutAnimation', () => {
  // Columns are platform, reader on, options, and whether it animates. Switching Android off
  // leaves iOS animating, and a reader that is on stops the animation unless
  // enableWithScreenReader is set.
  it.each<['ios' | 'android', boolean, ConditionalLayoutAnimationOptions | undefined, boolean]>([
    ['ios', false, undefined, true],
    ['android', false, undefined, true],
    ['android', false, {enableOnAndroid: false}, false],
    ['ios', false, {enableOnAndroid: false}, true],
    ['ios', false, {enableOnIOS: false}, false],
    ['android', true, undefined, false],
    ['ios', true, {enableWithScreenReader: true}, true],
  ])('on %s with the screen reader on: %s and options %j animates: %s', async (os, reader, options, expected) => {
    expect(await animatesNext(os, reader, options)).toBe(expected);
  });

  it("animates with the ease-in-ease-out preset unless given another, and follows the screen reader's changes", async () => {
    Platform.OS = 'ios';
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const {result} = await renderHook(() => useConditionalLayoutAnimation());
    await act(async () => undefined);
    // Takes the listener from the first recorded subscription, so the test can report a change as
    // the system would.
    const [, listener] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls[0] as unknown as [string, (on: boolean) => void];

    result.current();
    result.current(LayoutAnimation.Presets.spring);
    await act(() => listener(true));
    // Reads result.current afresh, as the change gave the hook a new function. This third call
    // adds nothing, so only the two earlier presets are listed.
    result.current();

    expect(configureNext.mock.calls.map(([preset]) => preset)).toEqual([
      LayoutAnimation.Presets.easeInEaseOut,
      LayoutAnimation.Presets.spring,
    ]);
  });
});
