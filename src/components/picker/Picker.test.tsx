/*
 * Checks `Picker` through the props its platform wheels receive: the value a wheel starts on, the
 * index it reports when turned, what a changed list does to that index, and how the values look.
 * The first suite renders the imported `Picker` and reads `selectedValue` and `itemStyle` off the
 * sheet-style wheel; the second loads the component again inside `inApp` for a given brand and
 * Android, where the drop-down wheel is used. Both find a wheel by its accessibility label and
 * turn it with `chooseValue` inside `act`, so that the new index is rendered before the next
 * expectation.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {palette, theme} from '@/core/theme';
import {chooseValue} from '@/platform/pickers/testing';
import {inApp} from '@/test-utils/inApp';
import {styleOf} from '@/test-utils/interaction';
import {Picker, type PickerConfiguration} from './Picker';

type Wheel = {props: Record<string, unknown>};
/**
 * Queries anew on each call, so the props are those of the latest render; a node kept across a
 * turn or a rerender could show old ones. The label must match exactly one node, or the query
 * throws.
 */
const wheel = (name: string) => screen.getByLabelText(name) as unknown as Wheel;
const hours = ['00', '01', '02', '03'];

/**
 * Overrides are spread last and so win. A second wheel in the same row needs an accessibility
 * label of its own, or `wheel('Hours')` would match two.
 */
const configuration = (overrides: Partial<PickerConfiguration> = {}): PickerConfiguration => ({
  testId: 'hours',
  accessibilityProps: {accessibilityLabel: 'Hours'},
  data: hours,
  ...overrides,
});

describe('Picker', () => {
  it.each<[string, number | undefined, string]>([
    ['no initial index', undefined, '00'],
    ['a negative initial index', -2, '00'],
    ['an initial index of zero', 0, '00'],
    ['a positive initial index', 2, '02'],
  ])('starts a wheel given %s (%p) on the value %s', async (_what, initialIndex, shown) => {
    await render(<Picker pickerConfigurations={[configuration({initialIndex})]} />);
    expect(wheel('Hours').props.selectedValue).toBe(shown);
  });

  it('renders the wheels side by side in order, with their separators, and reports the index chosen on each', async () => {
    const onHour = jest.fn();
    const onMinute = jest.fn();
    await render(
      <Picker
        pickerConfigurations={[
          configuration({onItemSelected: onHour, separator: <Text>:</Text>}),
          {testId: 'minutes', accessibilityProps: {accessibilityLabel: 'Minutes'}, data: ['00', '30'], onItemSelected: onMinute},
        ]}
      />,
    );
    // Matches come in tree order, so this list also proves the order of the wheels.
    expect(screen.getAllByLabelText(/^(Hours|Minutes)$/).map(node => node.props.accessibilityLabel)).toEqual(['Hours', 'Minutes']);
    expect(screen.getByText(':')).toBeTruthy();
    await act(() => chooseValue(wheel('Minutes'), '30'));
    await act(() => chooseValue(wheel('Hours'), '03'));
    // One call each, holding the index and not the text: '30' is at 1 among the minutes, '03' at 3
    // among the hours.
    expect(onMinute.mock.calls).toEqual([[1]]);
    expect(onHour.mock.calls).toEqual([[3]]);
    expect(wheel('Hours').props.selectedValue).toBe('03');
    expect(wheel('Minutes').props.selectedValue).toBe('30');
  });

  // The wheel's state is an index, not a text. Choosing '30' stores 1, which reads '45' in the
  // second list and nothing in the one-item third, although '30' is in it. Turning the wheel there
  // stores and reports 0.
  it('keeps the chosen index over a new list of values, and past its end has no value and reports nothing until turned', async () => {
    const onItemSelected = jest.fn();
    const {rerender} = await render(<Picker pickerConfigurations={[configuration({data: ['00', '30'], onItemSelected})]} />);
    await act(() => chooseValue(wheel('Hours'), '30'));
    await rerender(<Picker pickerConfigurations={[configuration({data: ['15', '45'], onItemSelected})]} />);
    expect(wheel('Hours').props.selectedValue).toBe('45');
    await rerender(<Picker pickerConfigurations={[configuration({data: ['30'], onItemSelected})]} />);
    expect(wheel('Hours').props.selectedValue).toBeUndefined();
    expect(onItemSelected.mock.calls).toEqual([[1]]);
    await act(() => chooseValue(wheel('Hours'), '30'));
    expect(onItemSelected.mock.calls).toEqual([[1], [0]]);
    expect(wheel('Hours').props.selectedValue).toBe('30');
  });

  it('renders the values in the given look, else in the body colour, the brand face and 20 points', async () => {
    await render(
      <Picker
        pickerConfigurations={[
          configuration(),
          {testId: 'minutes', accessibilityProps: {accessibilityLabel: 'Minutes'}, data: ['00'], textColor: '#123456', fontFamily: 'Mono', fontSize: 14},
        ]}
      />,
    );
    // `styleOf` reads `props.style`, so the wheel's `itemStyle` is wrapped in that shape.
    expect(styleOf({props: {style: wheel('Hours').props.itemStyle}})).toMatchObject({color: theme.colors.body.main, fontFamily: theme.font.family, fontSize: 20});
    expect(styleOf({props: {style: wheel('Minutes').props.itemStyle}})).toMatchObject({color: '#123456', fontFamily: 'Mono', fontSize: 14});
  });

  it('puts an upper-cased caption over a wheel that has a label', async () => {
    await render(<Picker pickerConfigurations={[configuration({label: 'Hours'})]} />);
    // The string match is case-sensitive, so a caption left as 'Hours' would fail.
    expect(screen.getByText('HOURS')).toBeTruthy();
  });
});

describe('Picker on Android', () => {
  it.each<['calora' | 'nordal', boolean, string]>([
    ['calora', false, palette.gray.gray30],
    ['calora', true, 'rgba(16, 16, 17, 1)'],
    ['nordal', true, palette.gray.gray90],
  ])('uses the drop-down wheel in the %s build (black background %s) behind a %s bar sized by the customisation', async (brand, backgroundBlack, bar) => {
    await inApp({build: {BRAND: brand}, os: 'android'}, async ({rtl}) => {
      // Required inside the callback because `Picker.tsx` works out brand values such as its pill
      // colour while it loads; the copy imported above has already done so.
      const {Picker: AndroidPicker} = require('./Picker') as typeof import('./Picker');
      const {theme: androidTheme} = require('@/core/theme') as typeof import('@/core/theme');
      const onItemSelected = jest.fn();
      await rtl.render(
        <AndroidPicker
          backgroundBlack={backgroundBlack}
          androidCustomization={{width: 70, marginLeft: 14}}
          pickerConfigurations={[configuration({onItemSelected, disabled: true, initialIndex: 1})]}
        />,
      );
      const picker = rtl.screen.getByLabelText('Hours') as unknown as Wheel;
      expect(picker.props).toMatchObject({enabled: false, selectedValue: '01', dropdownIconColor: androidTheme.colors.background.bottomSheet});
      // From a customised width of 70 and margin of 14: the wheel is 2 × 70 = 140 wide and starts
      // at 70 + 14 = 84.
      expect(styleOf(picker as never)).toMatchObject({width: 140, marginLeft: 84});
      // The bar has no label or test id, so its colour and corner radius of 8 identify it. Its
      // height of 48 is the default, as the customisation gives none.
      const highlight = rtl.screen.root!.queryAll(node => styleOf(node).backgroundColor === bar && styleOf(node).borderRadius === 8);
      expect(highlight.map(node => styleOf(node))).toEqual([expect.objectContaining({width: 70, height: 48})]);
      await rtl.act(() => chooseValue(picker, '03'));
      expect(onItemSelected.mock.calls).toEqual([[3]]);
    });
  });
});
