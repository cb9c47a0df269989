/*
 * Renders the copy sheet for Wednesday, taps days by their position and checks which marks reach
 * the copy callback and when the sheet closes. The shared helper always ends with Apply, so the
 * Cancel case renders the sheet itself.
 */
import '@/core/i18n';
import {render, screen, userEvent} from '@testing-library/react-native';
import {CopyWeekdaysSheet} from './CopyWeekdaysSheet';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// Days by their place in the row: Monday is 0, the source day here (Wednesday) 2.
const day = (position: number) => screen.getByRole('tab', {name: new RegExp(`^${DAYS[position]}`)});
const button = (text: 'Apply' | 'Cancel') => screen.getByText(text);

/**
 * Resolves to the marks given to the first copy call, after checking that the sheet closed once.
 */
async function copyAfterTapping(positions: number[], canTickSourceDay?: boolean) {
  const onCopy = jest.fn();
  // The check inside the mock proves the order: closing before copying would fail here.
  const onClose = jest.fn(() => expect(onCopy).toHaveBeenCalled());
  await render(<CopyWeekdaysSheet weekday="wednesday" onCopy={onCopy} onClose={onClose} canTickSourceDay={canTickSourceDay} />);
  const user = userEvent.setup();
  for (const position of positions) {
    await user.press(day(position));
  }
  await user.press(button('Apply'));
  expect(onClose).toHaveBeenCalledTimes(1);
  return onCopy.mock.calls[0]?.[0];
}

describe('the copy sheet', () => {
  it('hands the ticked days to Copy, then closes', async () => {
    expect(await copyAfterTapping([0, 4])).toEqual({monday: true, friday: true});
  });

  it('unticks a day tapped twice', async () => {
    // Unticking leaves the day in the marks as false instead of removing it, so a reader of the
    // marks has to test the value, not the key.
    expect(await copyAfterTapping([0, 4, 0])).toEqual({monday: false, friday: true});
  });

  it.each([
    ['the room programme, which never copies onto the source day', undefined, {monday: true}],
    ['the weekly planners, which may tick it', true, {monday: true, wednesday: true}],
  ])('lets %s', async (_who, canTickSourceDay, marks) => {
    // Position 2 is Wednesday, the source day. Without the permission its tap changes nothing, so
    // no key for it appears.
    expect(await copyAfterTapping([0, 2], canTickSourceDay)).toEqual(marks);
  });

  it('copies nothing on Cancel', async () => {
    const onCopy = jest.fn();
    const onClose = jest.fn();
    await render(<CopyWeekdaysSheet weekday="wednesday" onCopy={onCopy} onClose={onClose} />);
    const user = userEvent.setup();
    await user.press(day(0));
    await user.press(button('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCopy).not.toHaveBeenCalled();
  });
});
