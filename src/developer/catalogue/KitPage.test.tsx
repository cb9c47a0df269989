/*
 * Renders the whole catalogue page and checks that its headings and icon names show, that the two
 * overlay buttons reach the store, and that a section which throws leaves the rest standing. The
 * overlays are checked through store selectors, not through what is drawn.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {ICON_NAMES} from '@/components/icon/iconNames';
import {getBottomSheetType, getIsUiLoading} from '@/store/ui';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {KitPage} from './KitPage';


// The page's spinner and pulse run without end; fake timers keep them from running between steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * User-event waits on timers between its steps; with fake timers it has to advance them itself, or
 * the press would never finish.
 */
const press = (text: string) => userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText(text));

describe('KitPage', () => {
  it('shows every section and every icon by name', async () => {
    await renderWithProviders(rtl, <KitPage />);

    for (const heading of ['BRAND', 'TEXT', 'ICONS', 'BUTTONS', 'CHOICES', 'LISTS', 'INPUTS', 'PICKERS', 'NAVIGATION HEADER', 'PAGE TEMPLATES', 'STATUS', 'MESSAGES', 'MOTION', 'OVERLAYS', 'PICTURES']) {
      expect(screen.getByRole('header', {name: heading})).toBeOnTheScreen();
    }
    // Collects the missing names instead of stopping at the first, so a failure lists them all.
    expect(ICON_NAMES.filter(name => screen.queryByText(name) === null)).toEqual([]);
  });

  it('opens the bottom sheet and shows the busy overlay for a moment', async () => {
    const store = await renderWithProviders(rtl, <KitPage />);

    await press('Open the bottom sheet');
    expect(getBottomSheetType(store.getState())?.bottomSheetConfig).toMatchObject({trackingName: 'catalogue-sample'});

    await press('Show the busy overlay');
    expect(getIsUiLoading(store.getState())).toBe(true);
    // Matches BUSY_DEMO_MS in KitPage; a longer delay there needs a longer step here.
    await rtl.act(() => jest.advanceTimersByTime(4000));
    expect(getIsUiLoading(store.getState())).toBe(false);
  });

  it('keeps a failing section from taking the page with it', async () => {
    // The failure is logged on purpose.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await renderWithProviders(rtl, <KitPage />);

      await press('Break this section');

      expect(screen.queryByText('Break this section')).toBeNull();
      // Pictures comes after Status on the page, so its heading shows that the sections following
      // the broken one survived.
      expect(screen.getByRole('header', {name: 'PICTURES'})).toBeOnTheScreen();
    } finally {
      spy.mockRestore();
    }
  });
});
