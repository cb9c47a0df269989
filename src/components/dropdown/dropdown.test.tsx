/*
 * Exercises the dropdown through what it renders: on iOS a field that opens a sheet with a wheel,
 * on Android a picker within the form, and the formular tile by itself. renderDropdown mounts the
 * dropdown beside a BottomSheet on one store, so a press on the field passes through the store to
 * the sheet and a confirmed value comes back through onValueChange. Time is faked in each test,
 * and settle moves the clock on after presses that open or close the sheet. The Android tests
 * switch Platform.OS, which is shared, so it is put back to iOS after each test.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {Platform, StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {hostTestIds, renderForAutomation} from '@/test-utils/components/renderForAutomation';
import {chooseValue} from '@/platform/pickers/testing';
import {getBottomSheetType} from '@/store/ui';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {Dropdown, type DropdownProps} from './Dropdown';
import {DropdownFormularTile} from './DropdownFormularTile';

const {dropdown, textInput} = theme.colors;
type Styled = {props: {style?: unknown}};
/**
 * Flattening merges nested style arrays with the later entry winning, so a test compares the value
 * that finally applies.
 */
const styleOf = (element: Styled) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Labels and values differ, so an assertion can tell whether the label or the value came through.
 */
const items = [
  {label: '3 days', value: '3'},
  {label: '5 days', value: '5'},
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});
/**
 * user-event waits between its steps on timers, which stand still while faked unless it advances
 * them itself. Being a function, it is set up within the test, once the fake timers are in place.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});
/**
 * Runs whatever is due within a second inside act, so that the state changes it causes are
 * rendered before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The given props are spread after the defaults, so a test can replace them, as the one with the
 * empty title does.
 */
async function renderDropdown(props: DropdownProps) {
  const onValueChange = jest.fn();
  const store = await renderWithProviders(
    rtl,
    <>
      <Dropdown title="Duration" items={items} onValueChange={onValueChange} testID="duration" {...props} />
      <BottomSheet />
    </>,
  );
  // The sheet is read from the store at each call, so the same function tells of an open sheet
  // and, later, of its closing by giving undefined.
  return {onValueChange, sheet: () => getBottomSheetType(store.getState()) as {bottomSheetConfig: {trackingName: string}} | undefined};
}
/**
 * The field's name is its title, a comma and the shown label, such as "Duration, 5 days". Hidden
 * elements are included because the field is also looked up while the sheet lies over it.
 */
const field = () => screen.getByRole('button', {name: /^Duration, /, includeHiddenElements: true});

describe('Dropdown on iOS', () => {
  // The first two rows show the same label in different colours: only the empty value is greyed,
  // while a value that matches no item keeps the enabled colour.
  it.each([
    ['a value of no item', 'x', 'No selection', dropdown.text.enabled],
    ['the empty value', '', 'No selection', dropdown.text.disabled],
    ['an item\'s value', '5', '5 days', dropdown.text.enabled],
  ])('shows for %s its label in its colour', async (_what, selectedValue, label, color) => {
    await renderDropdown({selectedValue});
    expect(field().props.accessibilityLabel).toBe(`Duration, ${label}`);
    expect(styleOf(screen.getByText(label)).color).toBe(color);
  });

  it('reports the unchanged value once when confirmed without turning the wheel, and nothing when closed otherwise', async () => {
    const {onValueChange, sheet} = await renderDropdown({selectedValue: '5', bottomSheetTrackingName: 'duration-sheet'});
    await user().press(field());
    await settle();
    expect(sheet()?.bottomSheetConfig.trackingName).toBe('duration-sheet');
    // With a tracking name of its own, the dropdown recognises the open sheet as its own and shows
    // the focus border.
    expect(styleOf(field()).borderColor).toBe(dropdown.border.focus);
    await user().press(screen.getByLabelText('Close'));
    await settle();
    expect(onValueChange).not.toHaveBeenCalled();

    await user().press(field());
    await settle();
    await user().press(screen.getByText('Continue'));
    await settle();
    // Comparing the whole list of calls checks the value and the count together. The wheel starts
    // from the selected value, so '5' is reported although it was not turned.
    expect(onValueChange.mock.calls).toEqual([['5']]);
    expect(sheet()).toBeUndefined();
  });

  it('offers the empty item first and reports the turned value; the sheet has the default name', async () => {
    const {onValueChange, sheet} = await renderDropdown({selectedValue: '3', hasEmptyItem: true, error: true});
    await user().press(field());
    await settle();
    expect(sheet()?.bottomSheetConfig.trackingName).toBe('dropdown-modal-bottomsheet');
    // Without a tracking name of its own the dropdown cannot tell its sheet; error wins anyway.
    expect(styleOf(field()).borderColor).toBe(dropdown.border.error);
    // The wheel is reached through one of its entries: the parent of the entry's text carries the
    // items that the next check reads.
    const wheel = screen.getByText('No selection', {includeHiddenElements: true}).parent!;
    expect(wheel.props.items.map((item: {value: string}) => item.value)).toEqual(['', '3', '5']);
    // The empty string is a real choice here. The sheet's confirm leaves out only undefined, so a
    // plain truthiness check there would lose this value.
    await act(() => chooseValue(wheel, ''));
    await user().press(screen.getByText('Continue'));
    expect(onValueChange.mock.calls).toEqual([['']]);
  });

  // An empty title counts as none, so the sheet is then given the general purpose "Please select"
  // as its label instead of a reference to its title.
  it.each([
    ['by its title', 'Duration', {'aria-labelledby': expect.any(String)}, 'Duration'],
    ['without a title, as a choice', '', {'aria-label': 'Please select'}, undefined],
  ])('opens a sheet announced %s', async (_how, title, nameProps, labelText) => {
    await renderDropdown({title});
    await user().press(screen.getByRole('button', {name: /Duration|No selection|3 days/, includeHiddenElements: true}));
    await settle();
    const [dialog] = screen.container.queryAll(node => node.props.role === 'dialog');
    expect(dialog?.props).toMatchObject(nameProps);
    const labelledBy = dialog?.props['aria-labelledby'] as string | undefined;
    // Follows the dialog's reference to the element with that id; the string type keeps to host
    // elements, leaving out the components around them. Without a reference the expression is
    // undefined, as the second row expects.
    expect(labelledBy && screen.container.queryAll(node => node.props.nativeID === labelledBy && typeof node.type === 'string')[0]?.props.children).toBe(labelText);
  });

  it('cannot be opened while disabled, and greys text and arrow', async () => {
    const {sheet} = await renderDropdown({selectedValue: '5', disabled: true});
    await user().press(field());
    expect(sheet()).toBeUndefined();
    expect(styleOf(screen.getByText('5 days')).color).toBe(dropdown.text.disabled);
    expect(styleOf(field()).backgroundColor).toBe(dropdown.background.disabled);
  });

  // The star needs both flags. Without showTitle the query finds nothing, so the optional chain
  // gives the undefined of the last row.
  it.each([
    [true, true, 'Duration*'],
    [true, false, 'Duration'],
    [false, true, undefined],
  ])('with showTitle %s and required %s shows the title %s', async (showTitle, required, shown) => {
    await renderDropdown({showTitle, required});
    expect(screen.queryByTestId('Component_Dropdown_Title')?.props.children).toBe(shown);
  });
});

describe('Dropdown on Android', () => {
  // Runs after the file's own beforeEach and is undone by its afterEach, so the iOS tests are not
  // affected.
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('puts the phone\'s picker in the form with coloured entries and reports each choice straight away', async () => {
    const {onValueChange, sheet} = await renderDropdown({selectedValue: '3', hasEmptyItem: true});
    const picker = screen.getByText('3 days').parent!;
    // Here each entry carries its own colour, the empty one that of disabled text.
    expect(picker.props.items).toEqual([
      {label: 'No selection', value: '', color: dropdown.text.disabled},
      {label: '3 days', value: '3', color: dropdown.text.enabled},
      {label: '5 days', value: '5', color: dropdown.text.enabled},
    ]);
    expect(picker.props).toMatchObject({enabled: true, dropdownIconRippleColor: 'transparent'});
    // There is no confirming step on Android: the choice calls onValueChange at once, and the
    // store never gets a sheet.
    await act(() => chooseValue(picker, '5'));
    expect(onValueChange.mock.calls).toEqual([['5']]);
    expect(sheet()).toBeUndefined();
  });
});

describe('DropdownFormularTile', () => {
  // An empty prefix and a missing one give the same ids, without a leading underscore.
  it.each([
    ['systemTimeZone', ['systemTimeZone_dropdown_formularTile_header', 'systemTimeZone_dropdown_formularTile_button']],
    ['', ['dropdown_formularTile_header', 'dropdown_formularTile_button']],
    [undefined, ['dropdown_formularTile_header', 'dropdown_formularTile_button']],
  ])('names its header and field with the prefix "%s"', async (testIDPrefix, expected) => {
    const ids = await renderForAutomation(
      load => {
        const {DropdownFormularTile: Tile} = load<typeof import('./DropdownFormularTile')>('@/components/dropdown/DropdownFormularTile');
        return <Tile header="Time zone" testIDPrefix={testIDPrefix} />;
      },
      hostTestIds,
    );
    expect(ids).toEqual(expected);
  });

  it('shows the placeholder in its colour without a value, the value in the text colour with one, and reports taps', async () => {
    const onPress = jest.fn();
    const {rerender} = await rtl.render(<DropdownFormularTile placeholder="Choose" onPress={onPress} accessibilityLabel="Time zone" />);
    expect(styleOf(screen.getByText('Choose')).color).toBe(textInput.placeholder);
    // The same tile is rendered again with a value, so the change from placeholder to value is
    // covered, not just two separate first renders.
    await rerender(<DropdownFormularTile placeholder="Choose" selectedValue="Europe/Berlin" shouldShowFocus onPress={onPress} accessibilityLabel="Time zone" />);
    expect(styleOf(screen.getByText('Europe/Berlin')).color).not.toBe(textInput.placeholder);
    // Named by its purpose and what it shows, so that the visible text is part of the name.
    expect(styleOf(screen.getByRole('button', {name: 'Time zone, Europe/Berlin'})).borderColor).toBe(dropdown.border.focus);
    await user().press(screen.getByRole('button', {name: 'Time zone, Europe/Berlin'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
