import '@/core/i18n';
import {render, screen, userEvent} from '@testing-library/react-native';
import {TimeWindowSheetLayout, type TimeWindowSheetLayoutProps} from './TimeWindowSheetLayout';

const WARNING = 'This time slot is not available.';

async function renderSheet(props: Partial<TimeWindowSheetLayoutProps>) {
  const calls = {onSet: jest.fn(), onCancel: jest.fn()};
  await render(<TimeWindowSheetLayout text="settings.timewindows.bottomSheetEditTitle" configurations={[]} onSet={calls.onSet} onCancel={calls.onCancel} {...props} />);
  return calls;
}

describe('the sheet of one time window', () => {
  it('sets, cancels and deletes through its own buttons', async () => {
    const onDelete = jest.fn();
    const calls = await renderSheet({onDelete, setButtonText: 'Add'});
    const user = userEvent.setup();
    await user.press(screen.getByText('Add'));
    await user.press(screen.getByText('Cancel'));
    await user.press(screen.getByText('Delete item'));
    expect([calls.onSet.mock.calls.length, calls.onCancel.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1, 1]);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('offers no delete link for a window still to be added', async () => {
    await renderSheet({});
    expect(screen.getByText('Set')).toBeTruthy();
    expect(screen.queryByText('Delete item')).toBeNull();
  });

  it('holds Set back while it is blocked, saying why', async () => {
    const calls = await renderSheet({isSetBlocked: true});
    await userEvent.setup().press(screen.getByText('Set'));
    expect(calls.onSet).not.toHaveBeenCalled();
    expect(screen.getByText(WARNING)).toBeTruthy();
  });
});
