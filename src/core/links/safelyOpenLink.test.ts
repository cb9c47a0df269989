import {Linking} from 'react-native';
import {logger} from '@/core/logger';
import {safelyOpenLink, type LinkScheme} from './safelyOpenLink';

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

beforeEach(() => {
  canOpen.mockReset();
  open.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('safelyOpenLink', () => {
  it('opens an address the phone says it can open, and waits for the opening', async () => {
    canOpen.mockResolvedValue(true);
    let opened = false;
    open.mockImplementation(async () => {
      await Promise.resolve();
      opened = true;
    });
    await safelyOpenLink('https://www.calora.example/imprint');
    expect(canOpen).toHaveBeenCalledWith('https://www.calora.example/imprint');
    expect(opened).toBe(true);
  });

  it.each([
    ['no app handles the address', () => canOpen.mockResolvedValue(false)],
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no activity'))],
  ])('opens nothing and never fails when %s', async (_case, arrange) => {
    arrange();
    await expect(safelyOpenLink('https://nobody.calora.example/')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('never fails when the opening itself fails', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('refused'));
    await expect(safelyOpenLink('https://www.calora.example/')).resolves.toBeUndefined();
  });

  it('opens nothing for the empty text of an unset build value, even where the opener would say yes', async () => {
    canOpen.mockResolvedValue(true);
    await safelyOpenLink('');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the schemes a link may be opened with', () => {
  // Where the phone would open anything: only the scheme decides.
  it.each<[string, readonly LinkScheme[] | undefined, boolean]>([
    ['https://data-portal.calora.example/download', undefined, true],
    ['HTTPS://DATA-PORTAL.CALORA.EXAMPLE/', undefined, true],
    ['http://data-portal.calora.example/', undefined, false],
    ['javascript:alert(document.cookie)', undefined, false],
    [' javascript:alert(1)', undefined, false],
    ['data:text/html,<script>alert(1)</script>', undefined, false],
    ['file:///data/data/app/databases', undefined, false],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, false],
    ['calora://login?code=abc', undefined, false],
    ['//data-portal.calora.example/', undefined, false],
    ['data-portal.calora.example/download', undefined, false],
    ['mailto:support@calora.example', undefined, false],
    ['mailto:support@calora.example', ['https:', 'mailto:'], true],
    ['tel:+4930123456', ['https:', 'tel:'], true],
    ['tel:+4930123456', ['mailto:'], false],
  ])('%j with the schemes %j opens: %s', async (url, schemes, isOpened) => {
    canOpen.mockResolvedValue(true);
    await safelyOpenLink(url, schemes);
    expect(open.mock.calls).toEqual(isOpened ? [[url]] : []);
    expect(jest.mocked(logger.warn)).toHaveBeenCalledTimes(isOpened ? 0 : 1);
  });

  it('logs a refused link by its scheme, never by the rest of its address', async () => {
    await safelyOpenLink('calora://login?code=c0de1a2b-secret');
    expect(canOpen).not.toHaveBeenCalled();
    expect(jest.mocked(logger.warn).mock.calls).toEqual([['[Links] a link was refused: its scheme "calora:" is not allowed']]);
  });
});
