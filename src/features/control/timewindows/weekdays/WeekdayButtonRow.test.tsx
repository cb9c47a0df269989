/*
 * Covers the weekday names and the row of day buttons that shows them. The name cases check the
 * cut and the upper-casing per language, then repeat the lookup with Intl reduced to English. The
 * row cases render the component and read fills, rings and dots from the flattened styles and test
 * ids, in Monday to Sunday order.
 */
import '@/core/i18n';
import {render, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {longWeekdayName, weekdayButtonText} from './weekdayNames';
import {PLAIN_DAY, WeekdayButtonRow} from './WeekdayButtonRow';

describe('weekday names', () => {
  it.each([
    ['en-GB', 0, 'MON'],
    ['de-DE', 1, 'DI'],
    ['fr-FR', 2, 'MER'],
    ['pl-PL', 6, 'NIE'],
  ])('in %s write day %i as %s: cut at a dot, three letters, upper-cased', (language, position, text) => {
    // Positions count from Monday as 0. The Polish Sunday, niedz., loses its dot and is then cut
    // to three letters, giving NIE.
    expect(weekdayButtonText(language, position)).toBe(text);
  });

  it.each([
    ['en-GB', 'monday', 'Monday'],
    ['de-DE', 'sunday', 'Sonntag'],
  ] as const)('in %s name %s in full: %s', (language, weekday, name) => {
    expect(longWeekdayName(language, weekday)).toBe(name);
  });

  describe('on a runtime that has no date names of the language, as Chromium has none of Georgian', () => {
    // Such a runtime answers in English for any language it lacks.
    const RealFormat = Intl.DateTimeFormat;
    // The mock ignores the requested language and builds a US English formatter from the saved
    // constructor; going through Intl.DateTimeFormat here would call the mock again without end.
    beforeEach(() => {
      const englishOnly = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((_locales, options) => new RealFormat('en-US', options));
      // The mock has no statics of its own, so it is given a supportedLocalesOf that keeps only
      // English tags: asked for ka-GE, it returns an empty list.
      Object.assign(englishOnly, {supportedLocalesOf: (locales: string | string[]) => RealFormat.supportedLocalesOf(locales).filter(tag => tag.startsWith('en'))});
    });
    // Intl is shared by the whole test file, so the real constructor has to be back before the row
    // tests render their names.
    afterEach(() => {
      jest.restoreAllMocks();
    });

    // The expected short names go through toUpperCase as the code's do, since whether Georgian
    // letters change there depends on the engine's Unicode data.
    it.each([
      ['ka-GE', 0, 'ორშ'.toUpperCase(), 'monday', 'ორშაბათი'],
      ['ka-GE', 6, 'კვი'.toUpperCase(), 'sunday', 'კვირა'],
      ['hy-AM', 0, 'երկ'.toUpperCase(), 'monday', 'երկուշաբթի'],
    ] as const)('in %s day %i is %s, named in full from the date names of the app’s language', (language, position, text, weekday, name) => {
      expect(weekdayButtonText(language, position)).toBe(text);
      expect(longWeekdayName(language, weekday)).toBe(name);
    });
  });
});

describe('the weekday row', () => {
  const fills = () => screen.getAllByTestId(/^copy_circle_/u).map(circle => StyleSheet.flatten(circle.props.style).backgroundColor);

  it('renders the selected day, the marked days and the others in their colours, dots the edited days and reports presses', async () => {
    const onPress = jest.fn();
    await render(<WeekdayButtonRow testID="copy" selectedWeekday="tuesday" premarked={{friday: true, saturday: false}} edited={{monday: true}} onPress={onPress} />);
    const {primary} = theme.colors;
    const plain = PLAIN_DAY.fill;
    // Tuesday is filled as the selected day and Friday as a marked one; Saturday, passed as false,
    // stays plain.
    expect(fills()).toEqual([plain, primary.fill, plain, plain, primary.fill, plain, plain]);
    expect(screen.getByRole('tab', {name: 'Tuesday selected'}).props.accessibilityState).toEqual({selected: true});
    expect(screen.getAllByTestId(/^copy_edited_/u).map(dot => dot.props.testID)).toEqual(['copy_edited_0']);
    // An unselected day's label ends in a space with no state text after it, so the day is found
    // by the start of its name.
    await userEvent.setup().press(screen.getByRole('tab', {name: /^Sunday/}));
    expect(onPress).toHaveBeenCalledWith('sunday');
  });

  it('rings a selected day that a copy starts from, and fills it once it is ticked itself', async () => {
    const {rerender} = await render(<WeekdayButtonRow testID="copy" selectedWeekday="tuesday" selectedAs="ring" premarked={{friday: true}} onPress={jest.fn()} />);
    // Only the ring style sets a border colour, so undefined means that the circle has no ring.
    const ringed = () => screen.getAllByTestId(/^copy_circle_/u).map(circle => StyleSheet.flatten(circle.props.style).borderColor);
    expect(fills()).toEqual([PLAIN_DAY.fill, PLAIN_DAY.fill, PLAIN_DAY.fill, PLAIN_DAY.fill, theme.colors.primary.fill, PLAIN_DAY.fill, PLAIN_DAY.fill]);
    expect(ringed()).toEqual([undefined, theme.colors.primary.main, undefined, undefined, undefined, undefined, undefined]);
    // Tuesday is now both selected and marked. The mark wins: the circle is filled and the ring
    // goes, even though selectedAs is still ring.
    await rerender(<WeekdayButtonRow testID="copy" selectedWeekday="tuesday" selectedAs="ring" premarked={{tuesday: true}} onPress={jest.fn()} />);
    expect(fills()[1]).toBe(theme.colors.primary.fill);
    expect(ringed()[1]).toBeUndefined();
  });
});
