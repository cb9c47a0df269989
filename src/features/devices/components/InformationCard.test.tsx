/*
 * Renders the system-status card against a faked firmware file and a store preset with trouble
 * codes, lets fake time pass, then compares the label a screen reader gets with the expected copy.
 * The first table varies firmware state, automatic updates and codes for a system whose state was
 * read; the second varies the systems error and whether a state is held. The last test changes the
 * codes in a live store to see the mounted card follow them.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {signedInCloud} from '@/test-utils/cloudApi';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {statusStore} from '@/test-utils/otauStore';
import {clearRenderedQueries, renderWithQueries} from '@/test-utils/features/devices/renderWithQueries';
import {setDtc} from '@/store/systems/actions';
import type {Dtc, SystemsErrorType} from '@/store/systems/types';
import {InformationCard} from './InformationCard';

const cloud = signedInCloud();

// The three exempted functions stay real so that promise work can settle by itself, while timeouts
// and intervals move only when a test advances them.
beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
afterEach(clearRenderedQueries);

/**
 * Compared with toBe, so each must equal the rendered English copy to the letter.
 */
const AVAILABLE = 'Firmware update available';
const FAILED = 'Firmware update failed';
const HEALTHY = 'No problems detected';
const UNKNOWN = 'System messages could not be loaded';

/** The one text a screen reader reads of the card, or nothing when no card shows. */
const shownCard = () => screen.queryAllByRole('text').find(element => element.props.accessibilityLabel !== undefined)?.props.accessibilityLabel as string | undefined;

describe('InformationCard', () => {
  // Columns: name, expected card, control identifier, firmware state, automatic updates, codes.
  // For the codes, undefined means they could not be read and [] means a read that found none; an
  // undefined firmware state makes the firmware read fail.
  it.each<[string, string | undefined, string, string | undefined, boolean, Dtc['type'][] | undefined]>([
    ['a zod update while automatic updates are off', AVAILABLE, 'zod', 'UPDATE_AVAILABLE', false, undefined],
    ['a zod update while automatic updates are on, without codes', HEALTHY, 'zod', 'UPDATE_AVAILABLE', true, []],
    ['an interrupted zod download, whatever the codes', FAILED, 'zod', 'DOWNLOAD_INTERRUPTED', false, ['FAILURE']],
    ['a failed trigger without codes', HEALTHY, 'zod', 'UPDATE_TRIGGERING_FAILED', false, []],
    ['an up-to-date zod gateway whose codes could not be read', UNKNOWN, 'zod', 'UP_TO_DATE', false, undefined],
    ['an up-to-date zod gateway without codes', HEALTHY, 'zod', 'UP_TO_DATE', false, []],
    ['a failed installation without codes', HEALTHY, 'zod', 'INSTALLATION_FAILED', false, []],
    ['one maintenance code and nothing else', undefined, 'zod', 'UP_TO_DATE', false, ['MAINTENANCE']],
    ['a zev system, whose firmware is never read', HEALTHY, 'zev', 'UPDATE_AVAILABLE', false, []],
    // A firmware document never read may hold an update to see to: no all-clear stands in for it.
    ['a zod system whose firmware could not be read', UNKNOWN, 'zod', undefined, false, []],
  ])('for %s: %p', async (_, card, controlIdentifier, type, isAutoUpdateEnabled, troubleCodes) => {
    const file = installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type, availableVersion: '1.12.0'}, {isAutoUpdateEnabled}));
    if (type === undefined) {
      // With the document unread and an error reported, the card for "zod" takes its
      // unknown-messages branch even though the codes are an empty list.
      file.document.status = 500;
    }
    await renderWithQueries(rtl, <InformationCard testAndAccessibilityLabelPrefix="information" withBackground />, statusStore({controlIdentifier, troubleCodes, system: {}}));
    // The read has to settle first: until a document or an error arrives, a "zod" system without a
    // firmware card can render nothing, which the maintenance row would mistake for its expected
    // result.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(shownCard()).toBe(card);
    // The maintenance row expects no card, so it has no copy to look for; the others must also
    // show it as visible text, not just as a label.
    if (card) {
      expect(screen.getByText(card)).toBeOnTheScreen();
    }
  });

  // Without a state read there are no trouble codes to go by: the failure the screen shows stands alone.
  it.each<[string, string | undefined, SystemsErrorType | undefined, string, Dtc['type'][] | undefined, boolean]>([
    ['no all-clear when the systems could not be read', undefined, 'unknown-error', 'UP_TO_DATE', undefined, true],
    ['no all-clear while the gateway is offline, whatever codes were read before', undefined, 'no-network-available', 'UP_TO_DATE', [], true],
    ['no all-clear for a system whose state was never read, though no error is held', undefined, undefined, 'UP_TO_DATE', [], false],
    ['the firmware card, which its own read decides', AVAILABLE, 'unknown-error', 'UPDATE_AVAILABLE', undefined, true],
    ['the all-clear beside the time-zone notice, which comes with a state', HEALTHY, 'time-zone-not-synced', 'UP_TO_DATE', [], true],
  ])('shows %s', async (_, card, systemsError, type, troubleCodes, hasState) => {
    // The document is readable and automatic updates are off in each row, so UPDATE_AVAILABLE
    // alone is enough for the firmware card, which is decided before the unread state is looked
    // at.
    installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type, availableVersion: '1.12.0'}, {isAutoUpdateEnabled: false}));
    await renderWithQueries(
      rtl,
      <InformationCard testAndAccessibilityLabelPrefix="dashboard" />,
      statusStore({controlIdentifier: 'zod', troubleCodes, systemsError, system: hasState ? {} : undefined}),
    );
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(shownCard()).toBe(card);
    // Checked in both directions: a row expecting another card, or none, must not contain the
    // all-clear copy even in an element without a label.
    expect(screen.queryByText(HEALTHY) !== null).toBe(card === HEALTHY);
  });

  it('keeps the all-clear away while a later read of the codes fails, and shows it once a read answers none', async () => {
    installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'UP_TO_DATE'}, {isAutoUpdateEnabled: false}));
    // A "zev" system is not held back by its firmware document, so the changes below come from the
    // codes alone.
    const store = statusStore({controlIdentifier: 'zev', troubleCodes: [], system: {}});
    await renderWithQueries(rtl, <InformationCard testAndAccessibilityLabelPrefix="dashboard" />, store);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(shownCard()).toBe(HEALTHY);
    // The key stays but holds undefined, the mark of a read that failed; the earlier empty list
    // must no longer count as an all-clear.
    await act(async () => store.dispatch(setDtc({'sys-1': undefined})));
    expect(shownCard()).toBe(UNKNOWN);
    expect(screen.queryByText(HEALTHY)).toBeNull();
    // An empty list is an answer, unlike undefined, so the same mounted card returns to the
    // all-clear.
    await act(async () => store.dispatch(setDtc({'sys-1': []})));
    expect(shownCard()).toBe(HEALTHY);
  });
});
