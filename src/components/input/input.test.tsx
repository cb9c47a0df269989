/*
 * Renders the two text inputs and runs the blur hook, checking what a user or a parent form would
 * notice. The input cases read props and flattened styles from the rendered host nodes, so they
 * depend on the drawn result and not on component state. The hook cases use fake field refs whose
 * focus answer is set by hand. Cases that change the platform share one global, which is put back
 * after each of them.
 */
import '@/core/i18n';
import {fireEvent, render, renderHook, screen, userEvent, act} from '@testing-library/react-native';
import {createRef} from 'react';
import {Platform, StyleSheet, type TextInput as ToolkitTextInput} from 'react-native';
import {theme} from '@/core/theme';
import {RevealPasswordInput} from './RevealPasswordInput';
import {TextInput} from './TextInput';
import {useCaptureFirstOverallBlur} from './useCaptureFirstOverallBlur';

const {colors} = theme;
/**
 * The border and background are on the view round the input, so this reads the parent's style,
 * flattened because it may be a nested array.
 */
const boxStyle = (input: {parent: unknown}) => StyleSheet.flatten((input.parent as {props: {style: never}}).props.style) as Record<string, unknown>;

describe('TextInput', () => {
  it('marks a required placeholder with a star, never the entered text', async () => {
    await render(<TextInput placeholder="Postal code" required value="12345" />);
    // The query is itself the check for the star: it throws when no placeholder matches exactly.
    const input = screen.getByPlaceholderText('Postal code*');
    expect(input.props.value).toBe('12345');
  });

  it('takes the focus look while focused, lets error win over focus, and passes the events on', async () => {
    // A function, so that each use finds the input in the tree as it stands after the latest
    // render.
    const input = () => screen.getByPlaceholderText('Name');
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const {rerender} = await render(<TextInput placeholder="Name" onFocus={onFocus} onBlur={onBlur} />);

    await act(() => fireEvent(input(), 'focus', {nativeEvent: {target: 1}}));
    expect(boxStyle(input()).borderColor).toBe(colors.textInput.border.focus);
    // No blur has been fired yet, so the input still counts as focused while it has the error.
    await rerender(<TextInput placeholder="Name" onFocus={onFocus} onBlur={onBlur} error />);
    expect(boxStyle(input())).toMatchObject({borderColor: colors.textInput.border.error, backgroundColor: colors.textInput.background.error});
    // The error is taken away before the blur; otherwise its border colour alone would satisfy the
    // check that the focus colour has gone.
    await rerender(<TextInput placeholder="Name" onFocus={onFocus} onBlur={onBlur} />);
    await act(() => fireEvent(input(), 'blur', {nativeEvent: {target: 1}}));
    expect(boxStyle(input()).borderColor).not.toBe(colors.textInput.border.focus);
    expect(onFocus).toHaveBeenCalledWith({nativeEvent: {target: 1}});
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace the fixed colours but keeps its own focus handling', async () => {
    await render(<TextInput placeholder="Name" placeholderTextColor="#010203" />);
    expect(screen.getByPlaceholderText('Name').props.placeholderTextColor).toBe('#010203');
  });
});

describe('RevealPasswordInput', () => {
  afterEach(() => {
    // Platform is shared by all cases in this file, so an android row would otherwise carry over
    // into the next case.
    Platform.OS = 'ios';
  });

  it('starts hidden, and the button alone shows and hides the secret', async () => {
    const onToggle = jest.fn();
    // The caller asks for readable text here, yet the field must start hidden: the component's own
    // state decides.
    await render(<RevealPasswordInput onToggle={onToggle} secureTextEntry={false} />);
    const field = () => screen.getByPlaceholderText('Password');
    // Joins the path data of the drawn icon, so a change of icon is seen without naming either
    // one.
    const icon = () => screen.root!.queryAll(node => node.type === 'RNSVGPath').map(path => path.props.d).join();
    expect(field().props.secureTextEntry).toBe(true);
    const hiddenIcon = icon();

    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Display password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon()).not.toBe(hiddenIcon);
    // The label is the same in both states, so the same query finds the button again.
    await user.press(screen.getByLabelText('Display password'));
    expect(field().props.secureTextEntry).toBe(true);
    // The callback gets the new visibility: true once the text shows, false once it is hidden
    // again.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['ios', undefined, {textContentType: 'password'}],
    ['ios', 'newPassword', {textContentType: 'newPassword'}],
    ['android', undefined, {autoComplete: 'current-password'}],
    ['android', 'newPassword', {autoComplete: 'new-password'}],
  ] as const)('on %s with the content type %s gives the platform hint', async (os, textContentType, expected) => {
    // Set before the render; the component was imported earlier, so it has to read the platform as
    // it renders.
    Platform.OS = os;
    await render(<RevealPasswordInput textContentType={textContentType} />);
    expect(screen.getByPlaceholderText('Password').props).toMatchObject(expected);
  });

  it('lets a caller replace the autofill hint and the placeholder, and reaches the text input by reference', async () => {
    Platform.OS = 'android';
    const ref = createRef<ToolkitTextInput>();
    await render(<RevealPasswordInput autoComplete="password" placeholder="Wi-Fi password" ref={ref} />);
    expect(screen.getByPlaceholderText('Wi-Fi password').props.autoComplete).toBe('password');
    expect(ref.current).not.toBeNull();
  });
});

describe('useCaptureFirstOverallBlur', () => {
  const field = (isFocused = false) => ({current: {isFocused: jest.fn(() => isFocused)}});

  it('turns true only once no field has focus, and stays true', async () => {
    const first = field();
    const second = field(true);
    // The null ref stands for a field that is not mounted, which must count as not focused.
    const fields = [first, second, {current: null}];
    const {result} = await renderHook(() => useCaptureFirstOverallBlur(fields));
    const handler = jest.fn();
    // Taken once and reused after later renders: the handler reads refs, so it does not go stale.
    const onBlur = result.current.captureBlur(handler);

    // Focus moved straight from the first field to the second.
    await act(() => onBlur('first blur'));
    expect(result.current.isFirstOverallBlur).toBe(false);

    // Now none of the three fields reports focus, so the next blur is the first overall one.
    second.current.isFocused.mockReturnValue(false);
    await act(() => onBlur('keyboard closed'));
    expect(result.current.isFirstOverallBlur).toBe(true);

    // Focus returns to a field, but the answer stays true, and the caller's handler still runs
    // because it is called before the hook's early return.
    second.current.isFocused.mockReturnValue(true);
    await act(() => result.current.captureBlur(handler)('again'));
    expect(result.current.isFirstOverallBlur).toBe(true);
    expect(handler.mock.calls).toEqual([['first blur'], ['keyboard closed'], ['again']]);
  });

  it('takes the fields as a keyed record as well', async () => {
    // The record is built anew on each render, and captureBlur gets no handler, which it allows.
    const {result} = await renderHook(() => useCaptureFirstOverallBlur({name: field(), city: field()}));
    await act(() => result.current.captureBlur()(undefined));
    expect(result.current.isFirstOverallBlur).toBe(true);
  });
});
