/*
 * Checks the prompt from the outside: what is typed and left in the field, against whether Save
 * can be pressed, whether the error shows and what the handlers receive. `prompt` renders it with
 * fresh mock handlers, and the small helpers look the elements up again on each call, so they see
 * the state after the latest event. A table covers the rules for Save and the error; the tests
 * after it cover the handlers, the length limit and a changed default.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {TextPrompt, type TextPromptProps} from './TextPrompt';

const TITLE = 'Name';
const field = () => screen.getByLabelText(TITLE);
const save = () => screen.getByRole('button', {name: 'Save'});
/**
 * Only an explicit true counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const isDisabled = () => save().props.accessibilityState?.disabled === true;
const errorShown = () => screen.queryByText('Not allowed') !== null;

async function prompt(props: Partial<TextPromptProps> = {}) {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  // Later spreads win: `extra` overrides the test's props, which override the defaults. A rerender
  // keeps the same two mocks, so calls made before and after it add up.
  const element = (extra: Partial<TextPromptProps>) => (
    <TextPrompt title={TITLE} testIdPrefix="Test" errorText="Not allowed" onSuccess={onSuccess} onCancel={onCancel} {...props} {...extra} />
  );
  await renderWithProviders(rtl, element({}));
  return {onSuccess, onCancel, rerender: (extra: Partial<TextPromptProps>) => screen.rerender(element(extra))};
}

const rejectsX = (text: string) => !text.includes('x');

// What the user does in the field, then whether Save is disabled and whether the error box shows.
describe.each<[string, Partial<TextPromptProps>, (string | 'blur')[], boolean, boolean]>([
  ['an empty start with a minimum of 1', {defaultValue: '', minLength: 1}, [], true, false],
  ['one character typed', {defaultValue: '', minLength: 1}, ['a'], false, false],
  ['the text erased again', {defaultValue: '', minLength: 1}, ['a', ''], true, false],
  ['one blank', {defaultValue: '', minLength: 1}, [' '], true, false],
  ['a zero-width space and a direction mark', {defaultValue: '', minLength: 1}, ['\u200b\u200f'], true, false],
  ['a long enough text the check rejects, left', {minLength: 1, checkValue: rejectsX}, ['axe', 'blur'], false, true],
  ['a string the check rejects, not yet left', {checkValue: rejectsX}, ['axe'], true, false],
  ['a string the check rejects, left', {checkValue: rejectsX}, ['axe', 'blur'], true, true],
  ['a string the check accepts again after leaving', {checkValue: rejectsX}, ['axe', 'blur', 'ab'], false, false],
  ['no rule at all', {}, [''], false, false],
])('with %s', (_, props, steps, disabled, error) => {
  it(`Save is ${disabled ? 'disabled' : 'enabled'} and the error box ${error ? 'shows' : 'does not show'}`, async () => {
    await prompt(props);
    // The order matters: a change runs the check, a blur marks the field as touched, and the error
    // needs both. For 'axe', 'blur', 'ab' the error comes up at the blur and goes again at 'ab',
    // which has no x.
    for (const step of steps) {
      if (step === 'blur') {
        await fireEvent(field(), 'blur');
      } else {
        await fireEvent.changeText(field(), step);
      }
    }
    expect(isDisabled()).toBe(disabled);
    expect(errorShown()).toBe(error);
  });
});

describe('the text prompt', () => {
  it('hands the name over as read and stays open; Cancel calls its handler', async () => {
    const {onSuccess, onCancel} = await prompt({defaultValue: 'Hall', subtitle: 'Between 1 and 20 characters'});
    expect(screen.getByText('Between 1 and 20 characters')).toBeOnTheScreen();
    // The blanks, the direction override and the zero-width space must all be gone from what the
    // handler gets.
    await fireEvent.changeText(field(), ' \u202eKitchen\u200b ');
    const user = userEvent.setup();
    await user.press(save());
    // A second press can only work if the first one left the prompt open, hence two equal calls
    // below.
    await user.press(save());
    expect(onSuccess.mock.calls).toEqual([['Kitchen'], ['Kitchen']]);
    await user.press(screen.getByRole('button', {name: 'Cancel'}));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('limits the field to the maximum length and takes a new default value over what was typed', async () => {
    const {rerender} = await prompt({defaultValue: 'Hall', maxLength: 20});
    expect(field().props.maxLength).toBe(20);
    await fireEvent.changeText(field(), 'Kitchen');
    // 'Bedroom' differs from the default seen before, 'Hall', and so replaces the typed 'Kitchen';
    // passing 'Hall' again would have kept it.
    await act(() => rerender({defaultValue: 'Bedroom', maxLength: 20}));
    expect(field().props.value).toBe('Bedroom');
  });
});
