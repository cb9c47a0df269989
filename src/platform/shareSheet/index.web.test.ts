/*
 * Checks the web share sheet and its downloader against hand-made browser parts, with each case
 * passing in its own navigator, download and, for texts, clipboard copy. The sheet cases follow
 * one path: the share dialog first, then the fallback for that kind of offer. They part ways on a
 * dismissal, after which a single file is still downloaded, while several files or a text end as
 * dismissed. The downloader is tested apart, on a fake page that logs the order of its steps.
 */
import {createDownloader, createWebShareSheet, DOWNLOAD_ADDRESS_LIFETIME_MS} from './index.web';

const bytes = new Uint8Array([31, 139, 8]);
const readFile = (path: string) => (path === '/documents/logs.json.gz' ? bytes : undefined);
const OPTIONS = {url: 'file:///documents/logs.json.gz', message: 'Logs', title: 'App Logs', filename: 'logs.json.gz'};

describe('share sheet on the web', () => {
  it("shares the file through the browser's dialog where it can share files", async () => {
    const share = jest.fn(async () => undefined);
    const download = jest.fn(async () => undefined);
    const sheet = createWebShareSheet({readFile, navigator: {canShare: () => true, share}, download});

    await expect(sheet.open(OPTIONS)).resolves.toBe('shared');

    expect(download).not.toHaveBeenCalled();
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // makes the argument reachable.
    const [[data]] = share.mock.calls as unknown as [[ShareData]];
    expect(data.title).toBe('App Logs');
    expect(data.text).toBe('Logs');
    expect(data.files?.[0]?.name).toBe('logs.json.gz');
    expect(data.files?.[0]?.size).toBe(3);
  });

  // The first two never reach a share call. The last two get a rejection from it, and for a single
  // file even an AbortError leads on to the download.
  it.each([
    ['cannot share files', {canShare: () => false, share: jest.fn()}],
    ['has no share dialog', undefined],
    ['refuses the share', {canShare: () => true, share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError'))}],
    ['has its share dismissed', {canShare: () => true, share: () => Promise.reject(new DOMException('dismissed', 'AbortError'))}],
  ])('downloads the file where the browser %s', async (_case, navigator) => {
    const download = jest.fn(async () => undefined);
    const sheet = createWebShareSheet({readFile, navigator, download});
    // Without a filename the name is whatever follows the last slash, so /documents/logs.json.gz
    // is saved as logs.json.gz.
    await expect(sheet.open({url: '/documents/logs.json.gz'})).resolves.toBe('downloaded');
    expect(download).toHaveBeenCalledWith(expect.objectContaining({name: 'logs.json.gz'}));
  });

  it('fails for a file that was never written, and when the download cannot start', async () => {
    const sheet = createWebShareSheet({readFile, navigator: undefined, download: async () => Promise.reject(new Error('blocked'))});
    // The read comes before any offer, so the missing file is reported although this download
    // would fail as well.
    await expect(sheet.open({url: 'file:///documents/other'})).rejects.toThrow('No such file to share');
    await expect(sheet.open(OPTIONS)).rejects.toThrow('blocked');
  });
});

describe('sharing several files on the web', () => {
  // One byte against two, so the sizes checked below show that each name kept its own content.
  const strings: Record<string, Uint8Array> = {'/caches/a.csv': new Uint8Array([97]), '/caches/b.csv': new Uint8Array([98, 98])};
  const readStrings = (path: string) => strings[path];
  const FILES = {urls: ['file:///caches/a.csv', 'file:///caches/b.csv'], title: 'Report'};

  it("hands all files to the browser's dialog at once, in order", async () => {
    const share = jest.fn(async () => undefined);
    const download = jest.fn(async () => undefined);
    const sheet = createWebShareSheet({readFile: readStrings, navigator: {canShare: () => true, share}, download});
    await expect(sheet.openFiles(FILES)).resolves.toBe('shared');
    const [[data]] = share.mock.calls as unknown as [[ShareData]];
    expect(data.files?.map(file => `${file.name}:${file.size}`)).toEqual(['a.csv:1', 'b.csv:2']);
    expect(data.title).toBe('Report');
    expect(download).not.toHaveBeenCalled();
  });

  it('ends without downloads when the user closes the dialog', async () => {
    const download = jest.fn(async () => undefined);
    // Only the error's name tells a dismissal from a refusal: AbortError ends the offer, and any
    // other error goes on to the downloads.
    const share = () => Promise.reject(new DOMException('dismissed', 'AbortError'));
    const sheet = createWebShareSheet({readFile: readStrings, navigator: {canShare: () => true, share}, download});
    await expect(sheet.openFiles(FILES)).resolves.toBe('dismissed');
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot share files', {canShare: () => false, share: jest.fn()}],
    ['refuses the share', {canShare: () => true, share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError'))}],
    ['has no share dialog', undefined],
  ])('downloads each file under its own name where the browser %s', async (_case, navigator) => {
    // The declared parameter gives the recorded calls a typed file, so its name can be read below
    // without a cast.
    const download = jest.fn(async (_file: File) => undefined);
    const sheet = createWebShareSheet({readFile: readStrings, navigator, download});
    await expect(sheet.openFiles(FILES)).resolves.toBe('downloaded');
    // The downloads run one after the other, so the call order is the order of the urls.
    expect(download.mock.calls.map(([file]) => file.name)).toEqual(['a.csv', 'b.csv']);
  });

  it('fails, never resolving as shared, when a file is missing or a download cannot start', async () => {
    const refusing = createWebShareSheet({readFile: readStrings, navigator: undefined, download: () => Promise.reject(new Error('blocked'))});
    await expect(refusing.openFiles(FILES)).rejects.toThrow('blocked');
    // All files are read before the first download starts, so the missing one is reported and not
    // the blocked download.
    await expect(refusing.openFiles({urls: ['file:///caches/gone.csv']})).rejects.toThrow('No such file to share');
  });
});

describe('download', () => {
  // The address is released by a timer a minute later; fake timers let the case step up to that
  // moment without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A fake page with one log for all its steps. The click reads the link's fields at the moment it
  // happens, so a click made before the address and name were set would be logged with empty ones.
  function page() {
    const events: string[] = [];
    const link = {href: '', download: '', click: () => events.push(`click ${link.href} as ${link.download}`)};
    return {
      events,
      createObjectURL: () => {
        events.push('address made');
        return 'blob:app/1';
      },
      revokeObjectURL: (address: string) => events.push(`released ${address}`),
      createLink: () => link,
    };
  }

  it('releases the object address only well after the click started the download', async () => {
    const fake = page();
    await createDownloader(fake)(new File([bytes], 'logs.json.gz'));
    expect(fake.events).toEqual(['address made', 'click blob:app/1 as logs.json.gz']);

    // One millisecond short of the lifetime, 59,999 of 60,000, the address must still be there;
    // the next millisecond releases it.
    jest.advanceTimersByTime(DOWNLOAD_ADDRESS_LIFETIME_MS - 1);
    expect(fake.events).not.toContain('released blob:app/1');
    jest.advanceTimersByTime(1);
    expect(fake.events.at(-1)).toBe('released blob:app/1');
  });

  it('releases the address at once when the link cannot be made', async () => {
    // The spread keeps the same events array, so the address steps are still logged while link
    // creation fails.
    const fake = {
      ...page(),
      createLink: () => {
        throw new Error('no document');
      },
    };
    await expect(createDownloader(fake)(new File([bytes], 'x'))).rejects.toThrow('no document');
    // No click and no timer step: the release happens before the error is passed on, as no
    // download will need the address.
    expect(fake.events).toEqual(['address made', 'released blob:app/1']);
  });
});

describe('sharing a string alone on the web', () => {
  // The sheet requires a download, but a text offer never uses it: a text is shared, dismissed or
  // copied, or the offer fails.
  const download = async () => undefined;

  it("hands the text to the browser's dialog where there is one", async () => {
    const share = jest.fn(async () => undefined);
    const copyText = jest.fn(async () => undefined);
    const sheet = createWebShareSheet({readFile, navigator: {canShare: () => true, share}, download, copyText});
    await expect(sheet.openMessage('Hi, your code: ABC')).resolves.toBe('shared');
    // The text travels alone, with no files or title beside it.
    expect(share).toHaveBeenCalledWith({text: 'Hi, your code: ABC'});
    expect(copyText).not.toHaveBeenCalled();
  });

  // In the second row the dialog is tried first, and its NotAllowedError sends the text on to the
  // copy.
  it.each([
    ['has no share dialog', undefined],
    ['refuses the share', {canShare: () => true, share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError'))}],
  ])('copies the text where the browser %s', async (_case, navigator) => {
    const copyText = jest.fn(async (_text: string) => undefined);
    const sheet = createWebShareSheet({readFile, navigator, download, copyText});
    await expect(sheet.openMessage('code')).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith('code');
  });

  it('ends when the user closes the dialog, and fails where nothing can take the text', async () => {
    // This navigator has no canShare. For a text that counts as yes, so share is still called; for
    // files a missing canShare would rule the dialog out.
    const dismissing = createWebShareSheet({readFile, navigator: {share: () => Promise.reject(new DOMException('x', 'AbortError'))}, download});
    await expect(dismissing.openMessage('code')).resolves.toBe('dismissed');
    // With no dialog and no copyText passed in, nothing is left to try, so the offer rejects
    // instead of resolving with an outcome.
    await expect(createWebShareSheet({readFile, navigator: undefined, download}).openMessage('code')).rejects.toThrow('neither share nor copy');
  });
});
