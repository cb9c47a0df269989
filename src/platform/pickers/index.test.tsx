import {render, screen} from '@testing-library/react-native';
import {pickers} from './index';
import {chooseInDateTimeDialog, chooseOnDateTimeDialogWheels, openDateTimeDialog, resetPickers, turnSpinner, turnSpinnerWheels} from './testing';
import type {DateTimeChangeHandler} from './types';

// A calendar of energy data that end at 09:00 in Berlin on Wednesday 10 June 2026, opened on its Monday.
const LATEST = new Date('2026-06-10T07:00:00Z');
const MONDAY = new Date('2026-06-08T00:00:00+02:00');
const EARLIEST = new Date('2026-03-15T09:00:00Z');
const bounds = {value: MONDAY, mode: 'date', minimumDate: EARLIEST, maximumDate: LATEST, timeZoneName: 'Europe/Berlin'} as const;

afterEach(resetPickers);

async function spinner(onChange: DateTimeChangeHandler) {
  await render(<pickers.SpinnerDateTimePicker {...bounds} onChange={onChange} testID="dateTimePicker" />);
  return screen.getByTestId('dateTimePicker');
}

const reported = (onChange: jest.Mock) => (onChange.mock.calls as [unknown, Date][]).map(([, date]) => date.toISOString());

describe('the simulated pickers within their bounds', () => {
  it.each([
    ['a spinner turned past the latest instant springs back to it', async (onChange: jest.Mock) => turnSpinner(await spinner(onChange), Date.UTC(2027, 0, 15)), LATEST],
    ['a spinner turned before the earliest instant springs back to it', async (onChange: jest.Mock) => turnSpinner(await spinner(onChange), Date.UTC(2025, 0, 15)), EARLIEST],
    ['a spinner turned inside them reports the turn', async (onChange: jest.Mock) => turnSpinnerWheels(await spinner(onChange), {day: '9'}), new Date('2026-06-09T00:00:00+02:00')],
    [
      'a dialog chosen past the latest instant answers with it',
      async (onChange: jest.Mock) => {
        pickers.openDateTimeDialog({...bounds, onChange});
        chooseInDateTimeDialog(Date.UTC(2027, 0, 15));
      },
      LATEST,
    ],
  ])('%s', async (_what, act, expected) => {
    const onChange = jest.fn();
    await act(onChange);
    expect(reported(onChange)).toEqual([expected.toISOString()]);
  });

  it.each([
    ['day', '11'],
    // Month names are the phone's language, as the spinner writes them.
    ['month', new Intl.DateTimeFormat(undefined, {month: 'short', timeZone: 'UTC'}).format(Date.UTC(2000, 6, 1))],
    ['year', '2027'],
  ])('offer no %s row %s after the latest instant, in the spinner nor in the dialog', async (wheel, label) => {
    const onChange = jest.fn();
    const turnable = await spinner(onChange);
    expect(() => turnSpinnerWheels(turnable, {[wheel]: label})).toThrow(`no ${wheel} wheel with the row "${label}"`);
    pickers.openDateTimeDialog({...bounds, onChange});
    expect(() => chooseOnDateTimeDialogWheels({[wheel]: label})).toThrow(`no ${wheel} wheel with the row "${label}"`);
    expect(openDateTimeDialog()).toBeDefined();
    expect(onChange).not.toHaveBeenCalled();
  });
});
