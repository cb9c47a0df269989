/*
 * Opens message sheets through the shared sheet harness and checks how they behave for the user.
 * The cases cover the order of closing and acting, which buttons appear for which titles, and the
 * optional icon. They all start from BASE and override only the props they are about. The presses
 * advance Jest's fake clock through userEvent, and isSheetOpen then tells whether the sheet has
 * gone.
 */
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import '@/core/i18n';
import {iconNamesIn} from '@/test-utils/dashboardStore';
import {setUpSheetHarness} from '@/test-utils/sheetHarness';
import {AppMessageBottomSheet, type AppMessageBottomSheetProps} from './AppMessageBottomSheet';

const {openSheet, isSheetOpen} = setUpSheetHarness();

const BASE: AppMessageBottomSheetProps = {title: 'Gateway found', message: 'Your gateway is ready.', buttonTitle: 'Continue'};

describe('AppMessageBottomSheet', () => {
  it.each<[string, 'primary' | 'secondary']>([
    ['main', 'primary'],
    ['second', 'secondary'],
  ])('closes the sheet before the action of its %s button runs', async (_which, button) => {
    // The action notes whether the sheet is open at the moment it runs. Ending with [false]
    // therefore proves two things: the close came first, and the action ran exactly once.
    const seenOpen: boolean[] = [];
    const action = () => seenOpen.push(isSheetOpen());
    await openSheet(AppMessageBottomSheet, 'gateway-found', {
      ...BASE,
      onButtonClick: button === 'primary' ? action : undefined,
      secondaryButtonTitle: 'Later',
      onSecondaryButtonClick: button === 'secondary' ? action : undefined,
    });
    expect(isSheetOpen()).toBe(true);
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText(button === 'primary' ? 'Continue' : 'Later'));
    expect(seenOpen).toEqual([false]);
  });

  it.each([
    ['one button without a second title', undefined, ['Continue']],
    ['one button with an empty second title', '', ['Continue']],
    ['two buttons with a second title', 'Later', ['Continue', 'Later']],
  ])('has %s, and its main button just closes the sheet when it has no action', async (_what, secondaryButtonTitle, labels) => {
    await openSheet(AppMessageBottomSheet, 'gateway-found', {...BASE, secondaryButtonTitle});
    // Other buttons on the screen hold neither title and drop out here, so only the message's own
    // buttons are compared, in the order they stand.
    const sheetButtons = screen.getAllByRole('button').filter(button => rtl.within(button).queryByText(/^(Continue|Later)$/) !== null);
    expect(sheetButtons.map(button => rtl.within(button).getByText(/.+/).props.children)).toEqual(labels);
    // BASE has no onButtonClick, so this press goes through closeThen with an undefined action:
    // the sheet must still close, and nothing may throw.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText('Continue'));
    expect(isSheetOpen()).toBe(false);
  });

  it.each([
    ['with its icon in a bubble', 'info' as const, ['info']],
    ['without an icon', undefined, []],
  ])('shows its title and message %s', async (_what, iconName, icons) => {
    await openSheet(AppMessageBottomSheet, 'gateway-found', {...BASE, iconName});
    expect(screen.getByText('Gateway found')).toBeTruthy();
    expect(screen.getByText('Your gateway is ready.')).toBeTruthy();
    // Icons with other names are filtered out. The list also counts: a bubble drawn twice would
    // give two entries and fail.
    expect(iconNamesIn(screen.root!).filter(name => name === 'info')).toEqual(icons);
  });
});
