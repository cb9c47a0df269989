/*
 * Checks which of two copy routes the web clipboard takes, with both injected so that no real
 * browser clipboard is needed. The asynchronous clipboard is used whenever it is present. The copy
 * command runs only in its absence, and a false result from it becomes a rejection.
 */
import {createWebClipboard} from './index.web';

describe('clipboard on the web', () => {
  it("writes through the browser's clipboard where the page has it", async () => {
    const writeText = jest.fn(async () => undefined);
    const copyWithCommand = jest.fn(() => true);
    await createWebClipboard({clipboard: {writeText}, copyWithCommand}).setString('21180100202604001234567890N5');
    expect(writeText).toHaveBeenCalledWith('21180100202604001234567890N5');
    expect(copyWithCommand).not.toHaveBeenCalled();
  });

  it('falls back to the copy command, and fails when the browser refuses that too', async () => {
    const copyWithCommand = jest.fn(() => true);
    await createWebClipboard({clipboard: undefined, copyWithCommand}).setString('abc');
    expect(copyWithCommand).toHaveBeenCalledWith('abc');
    await expect(createWebClipboard({clipboard: undefined, copyWithCommand: () => false}).setString('abc')).rejects.toThrow('refused');
  });

  it("hands on the browser's refusal", async () => {
    const writeText = jest.fn(async () => {
      throw new Error('NotAllowedError');
    });
    // The copy command would succeed here, yet the call still rejects: a failed writeText is not
    // retried by the other route.
    await expect(createWebClipboard({clipboard: {writeText}, copyWithCommand: () => true}).setString('abc')).rejects.toThrow('NotAllowedError');
  });
});
