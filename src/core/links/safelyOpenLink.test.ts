import {Linking} from 'react-native';
import {safelyOpenLink} from './safelyOpenLink';

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

beforeEach(() => {
  canOpen.mockReset();
  open.mockReset();
});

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
    await expect(safelyOpenLink('mailto:nobody')).resolves.toBeUndefined();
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
