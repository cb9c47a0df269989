/*
 * Renders the radio group, checkbox, segmented control and switch, and checks what a screen
 * reader, automation and the caller get from them. Most cases follow one path: render with a mock
 * callback, tap or fire an event, then compare the recorded calls and the state the host elements
 * now carry. Radios are found by their full spoken name, which ends in the translated state word,
 * so a query has to use the word that fits the moment. The cases on automation ids render through
 * a separate helper and compare ids in the order they appear on the screen.
 */
import '@/core/i18n';
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet, Text, View} from 'react-native';
import {theme} from '@/core/theme';
import {hostTestIds, renderForAutomation} from '@/test-utils/components/renderForAutomation';
import {Checkbox} from './Checkbox';
import {RadioGroup, type RadioButtonEntry} from './RadioGroup';
import {SegmentedControl} from './SegmentedControl';
import {Switch} from './Switch';

const {colors} = theme;
/**
 * Merges nested style arrays into one object in which the later entry wins, as on the screen. An
 * element without a style gives an empty object, so reading a colour from it yields undefined
 * instead of throwing.
 */
const styleOf = (element: {props: {style?: unknown}}) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * One entry with a sublabel, one with a label only and one with its own automation id. The order
 * matters: a required group without an initial value starts on the first entry.
 */
const entries: RadioButtonEntry[] = [
  {value: 'heating', label: 'Heating', sublabel: 'Warms the rooms'},
  {value: 'cooling', label: 'Cooling'},
  {value: 'off', label: 'Off', testID: 'Radio_Off'},
];

/**
 * Gives the whole spoken names of the checked radios, in rendered order. The role query throws
 * when there is no radio at all, so an empty list means that radios are there and none is checked.
 */
const checkedLabels = () =>
  screen.getAllByRole('radio').filter(radio => radio.props.accessibilityState?.checked).map(radio => radio.props.accessibilityLabel);

describe('RadioGroup', () => {
  // A required group has no way back to no choice: tapping the chosen radio keeps its value and
  // still calls the callback. Two taps therefore give two calls, the first with the value that was
  // already chosen.
  it('starts a required group on the first entry without reporting, and reports a second tap on the chosen radio again', async () => {
    const onPress = jest.fn();
    await render(<RadioGroup radioButtons={entries} onPress={onPress} />);
    expect(checkedLabels()).toEqual(['Heating\nWarms the rooms\nchecked']);
    expect(onPress).not.toHaveBeenCalled();

    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', {name: 'Heating\nWarms the rooms\nchecked'}));
    await user.press(screen.getByRole('radio', {name: 'Cooling\nunchecked'}));
    expect(onPress.mock.calls).toEqual([['heating'], ['cooling']]);
    expect(checkedLabels()).toEqual(['Cooling\nchecked']);
  });

  // The choice starts as null. The first tap on Off differs from it and reports 'off'; the second
  // equals it, so the group stores and reports null.
  it('lets an optional group have no choice, and clears the choice on a second tap', async () => {
    const onPress = jest.fn();
    await render(<RadioGroup radioButtons={entries} onPress={onPress} optional />);
    expect(checkedLabels()).toEqual([]);

    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', {name: 'Off\nunchecked'}));
    expect(checkedLabels()).toEqual(['Off\nchecked']);
    // The name now ends in "checked", because the state is part of the label; the name used for
    // the first tap would no longer find this radio.
    await user.press(screen.getByRole('radio', {name: 'Off\nchecked'}));
    expect(checkedLabels()).toEqual([]);
    expect(onPress.mock.calls).toEqual([['off'], [null]]);
  });

  it.each([
    ['0 in a required group', 0, false],
    ['the empty text in an optional group', '', true],
  ])('treats %s as no initial value', async (_what, initialValue, optional) => {
    // The value 0 belongs to the second entry. If 0 were taken as an initial value, Zero would be
    // checked; instead the required group falls back to its first entry, Seven.
    const numbered: RadioButtonEntry[] = [{value: 7, label: 'Seven'}, {value: 0, label: 'Zero'}];
    await render(<RadioGroup radioButtons={numbered} onPress={jest.fn()} initialValue={initialValue} optional={optional} />);
    expect(checkedLabels()).toEqual(optional ? [] : ['Seven\nchecked']);
  });

  // The group works out its first choice when it mounts. The rerender updates the same mounted
  // group, so its state stays on "cooling" although the prop now says "off".
  it('ignores a later initial value and wraps the radios in the given container', async () => {
    const Container = ({children}: {children?: React.ReactNode}) => <View testID="container">{children}</View>;
    const {rerender} = await render(<RadioGroup radioButtons={entries} onPress={jest.fn()} initialValue="cooling" containerComponent={Container} />);
    await rerender(<RadioGroup radioButtons={entries} onPress={jest.fn()} initialValue="off" containerComponent={Container} />);
    expect(checkedLabels()).toEqual(['Cooling\nchecked']);
    expect(screen.getByTestId('container')).toContainElement(screen.getByRole('radio', {name: 'Off\nunchecked'}));
  });

  it('gives automation the entry\'s id, else "Radio"', async () => {
    const ids = await renderForAutomation(
      load => {
        const {RadioGroup: Group} = load<typeof import('./RadioGroup')>('@/components/choice/RadioGroup');
        return <Group radioButtons={entries} onPress={jest.fn()} />;
      },
      hostTestIds,
    );
    // Entries without an id of their own share "Radio", so automation can't tell those two apart
    // by id; only the third brings its own.
    expect(ids).toEqual(['Radio', 'Radio', 'Radio_Off']);
  });
});

describe('Checkbox', () => {
  // Without a value from the caller each tap turns the flag over and reports the new one: true,
  // then false. The taps go to the label's text, which shows that the label belongs to the
  // pressable area.
  it('keeps its own flag when not controlled, on one checkbox named by its label', async () => {
    const onPress = jest.fn();
    await render(<Checkbox label="I accept" onPress={onPress} />);
    const user = userEvent.setup();
    const box = screen.getByRole('checkbox', {name: 'I accept', checked: false});
    await user.press(screen.getByText('I accept'));
    // Comparing by identity proves that the same element changed its state, not that a new one was
    // mounted in its place.
    expect(screen.getByRole('checkbox', {name: 'I accept', checked: true})).toBe(box);
    await user.press(screen.getByText('I accept'));
    expect(screen.getByRole('checkbox', {name: 'I accept', checked: false})).toBe(box);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  // With a value given, the tap goes to onChange alone, even though onPress is passed too. The
  // tick appears only once the caller renders again with the new value. The label here is an
  // element and not a text, so the spoken name comes from accessibilityLabel.
  it('only reports taps when controlled, shows what the caller gives, and is named by the label the caller gives', async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    const {rerender} = await render(<Checkbox value={false} onChange={onChange} onPress={onPress} label={<Text>News</Text>} accessibilityLabel="Send me news" />);
    const box = screen.getByRole('checkbox', {name: 'Send me news', checked: false});
    await userEvent.setup().press(screen.getByText('News'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<Checkbox value onChange={onChange} label={<Text>News</Text>} accessibilityLabel="Send me news" />);
    expect(screen.getByRole('checkbox', {name: 'Send me news', checked: true})).toBe(box);
  });

  // The columns after the title are value, error, expected fill and expected border. The last row
  // fixes the precedence: a ticked box keeps its checked colours even with an error.
  it.each([
    ['empty with an error', false, true, 'transparent', colors.error.main],
    ['empty', false, false, 'transparent', colors.checkbox.unchecked],
    ['ticked with an error', true, true, colors.checkbox.checked, colors.checkbox.checked],
  ])('renders the box %s', async (_what, value, isError, fill, border) => {
    await render(<Checkbox value={value} isError={isError} />);
    const root = screen.root as unknown as {queryAll(match: (node: {type: unknown; props: {style?: unknown}}) => boolean): Array<{props: {style?: unknown}}>};
    // The box is recognised by its border width of 1, so a change of that width breaks this
    // lookup. The test for a string type keeps the search to host elements.
    const [drawn] = root.queryAll(node => typeof node.type === 'string' && styleOf(node).borderWidth === 1);
    const box = styleOf(drawn!);
    expect({fill: box.backgroundColor, border: box.borderColor}).toEqual({fill, border});
  });
});

describe('SegmentedControl', () => {
  it('names segments for automation by the title with its first blank replaced, and reports every tap', async () => {
    const onPress = jest.fn();
    const ids = await renderForAutomation(
      load => {
        const {SegmentedControl: Bar} = load<typeof import('./SegmentedControl')>('@/components/choice/SegmentedControl');
        return (
          <Bar
            testId="periods"
            buttonProps={[
              {title: 'one two three', selected: true, onPress},
              {title: 'Week', selected: false, onPress},
            ]}
          />
        );
      },
      async rtl => {
        // The tapped segment is the one already selected, and its tap is reported all the same.
        // Only the first blank becomes an underscore, so "one two three" is found as "one_two
        // three".
        await rtl.userEvent.setup().press(rtl.screen.getByTestId('SegmentedControlButton_one_two three'));
        return hostTestIds(rtl);
      },
      {launchArguments: {is_appium: true}},
    );
    // Each segment is followed by its text, whose id ends in the selected flag and so changes with
    // the selection, while the segment's own id stays the same.
    expect(ids).toEqual([
      'periods',
      'SegmentedControlButton_one_two three',
      'SegmentedControlButton_Text_one_two three_true',
      'SegmentedControlButton_Week',
      'SegmentedControlButton_Text_Week_false',
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets titles in upper case, white on the primary fill when selected', async () => {
    await render(
      <SegmentedControl
        buttonProps={[
          {title: 'Day', selected: true, onPress: jest.fn(), accessibilityProps: {accessibilityLabel: 'day, selected'}},
          {title: 'Month', selected: false, onPress: jest.fn()},
        ]}
      />,
    );
    expect(styleOf(screen.getByText('DAY')).color).toBe(colors.white);
    // The button picks its unselected text colour by brand; this expectation is the first of its
    // two entries.
    expect(styleOf(screen.getByText('MONTH')).color).toBe(colors.gray.gray60);
    // Day brings its own spoken strings, which take the place of the tab role and state the
    // segment would otherwise get.
    expect(screen.getByLabelText('day, selected')).toBeOnTheScreen();
  });
});

describe('Switch', () => {
  // The toolkit's own "on" thumb is its accent colour, whatever the track: each state names its thumb.
  it.each([
    ['on', {value: true}, colors.switch.track.on, colors.switch.thumb.on],
    ['off', {value: false}, colors.switch.track.off, colors.switch.thumb.off],
    ['disabled on', {value: true, disabled: true}, colors.switch.track.disabled, colors.switch.thumb.disabled],
    ['disabled off', {value: false, disabled: true}, colors.switch.track.disabled, colors.switch.thumb.disabled],
  ])('draws an %s switch in the brand colours, track and thumb', async (_state, props, track, thumb) => {
    await render(<Switch testID="switch" {...props} />);
    const drawn = screen.getByTestId('switch').props;
    // The host switch can carry its colours under tint names or under the toolkit's own prop
    // names, so each lookup tries the tint name first. Only the track colour of the state being
    // drawn is compared.
    expect(props.value ? (drawn.onTintColor ?? drawn.trackColor?.true) : (drawn.tintColor ?? drawn.trackColor?.false)).toBe(track);
    expect(drawn.thumbTintColor ?? drawn.thumbColor).toBe(thumb);
  });

  // Busy differs from disabled: the disabled prop stays unset so that the switch can keep the
  // focus, while the accessibility state tells it as both busy and disabled.
  it('keeps a busy switch a control, told busy, and lets it ignore its own presses until it is done', async () => {
    const onValueChange = jest.fn();
    const {rerender} = await render(<Switch testID="switch" value={false} isBusy onValueChange={onValueChange} />);
    const drawn = () => screen.getByTestId('switch');
    expect(drawn().props.disabled).not.toBe(true);
    expect(drawn().props.accessibilityState).toEqual({busy: true, disabled: true});
    await act(() => fireEvent(drawn(), 'valueChange', true));
    expect(onValueChange).not.toHaveBeenCalled();
    await rerender(<Switch testID="switch" value={false} onValueChange={onValueChange} />);
    expect(drawn().props.accessibilityState?.busy).not.toBe(true);
    // The same event is reported once the switch is no longer busy, which shows that the silence
    // before came from the busy state and not from an event that missed its handler.
    await act(() => fireEvent(drawn(), 'valueChange', true));
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });

  it('lets the caller\'s colours win', async () => {
    // The caller's trackColor replaces the brand's object as a whole and is not merged with it, so
    // it is checked for the "on" state it names.
    await render(<Switch testID="own" value trackColor={{true: '#123456'}} thumbColor="#654321" />);
    const drawn = screen.getByTestId('own').props;
    expect(drawn.onTintColor ?? drawn.trackColor?.true).toBe('#123456');
    expect(drawn.thumbTintColor ?? drawn.thumbColor).toBe('#654321');
  });

  // The last column lists the expected calls. A tap beside the switch reports the opposite of the
  // current value, so false gives [[true]]; a disabled or busy switch gives no call.
  it.each<[string, {value: boolean; disabled?: boolean; isBusy?: boolean}, boolean[][]]>([
    ['flips an off switch on', {value: false}, [[true]]],
    ['flips an on switch off', {value: true}, [[false]]],
    ['leaves a disabled switch alone', {value: true, disabled: true}, []],
    ['leaves a busy switch alone', {value: true, isBusy: true}, []],
  ])('takes a tap beside the rendered switch, in its finger-sized frame: %s', async (_what, props, calls) => {
    const onValueChange = jest.fn();
    await render(<Switch testID="switch" onValueChange={onValueChange} {...props} />);
    // The outermost element is the frame, and its first child is the press area, rendered before
    // the switch so that it lies beneath it. Reordering the two would break this test as well as
    // the taps on the switch itself.
    const frame = screen.root!;
    expect(styleOf(frame)).toMatchObject({minWidth: 44, minHeight: 44});
    // The area under the switch fills the frame and is not a control of its own.
    const area = frame.children[0] as unknown as Parameters<typeof userEvent.press>[0] & {props: {accessible?: boolean; focusable?: boolean}};
    expect(area.props).toMatchObject({accessible: false, focusable: false});
    await userEvent.setup().press(area);
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});
