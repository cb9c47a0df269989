/*
 * Runs sendLogs from a logged line to the share sheet, with the file system and the sheet replaced
 * by their test versions.
 */
import {openedShares, resetShareSheet} from '@/platform/shareSheet/testing';
import {resetFileSystem, writtenFiles} from '@/platform/fileSystem/testing';
import {logger} from '@/core/logger';
import {sendLogs} from './sendLogs';

describe('sendLogs', () => {
  beforeEach(() => {
    resetFileSystem();
    resetShareSheet();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  it('shares the ring as a gzip file', async () => {
    logger.info('[Support] before sharing');
    sendLogs();
    // sendLogs returns nothing to await, so the test yields one turn of the event loop.
    await new Promise(resolve => setImmediate(resolve));
    expect(writtenFiles()).toEqual([expect.stringMatching(/app-logs-.*\.json\.gz$/)]);
    expect(openedShares()).toHaveLength(1);
  });
});
