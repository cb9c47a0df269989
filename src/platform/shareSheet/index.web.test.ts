import {createWebShareSheet} from './index.web';

const bytes = new Uint8Array([31, 139, 8]);
const readFile = (path: string) => (path === '/documents/logs.json.gz' ? bytes : undefined);

describe('share sheet on the web', () => {
  it("shares the file through the browser's dialog where it can share files", async () => {
    const share = jest.fn(async () => undefined);
    const download = jest.fn();
    const sheet = createWebShareSheet({readFile, navigator: {canShare: () => true, share}, download});

    await sheet.open({url: 'file:///documents/logs.json.gz', message: 'Logs', title: 'App Logs', filename: 'logs.json.gz'});

    expect(download).not.toHaveBeenCalled();
    const [[data]] = share.mock.calls as unknown as [[ShareData]];
    expect(data.title).toBe('App Logs');
    expect(data.text).toBe('Logs');
    expect(data.files?.[0]?.name).toBe('logs.json.gz');
    expect(data.files?.[0]?.size).toBe(3);
  });

  it('downloads the file where the browser cannot share files', async () => {
    const download = jest.fn();
    const sheet = createWebShareSheet({readFile, navigator: {canShare: () => false, share: jest.fn()}, download});
    await sheet.open({url: '/documents/logs.json.gz'});
    expect(download).toHaveBeenCalledWith(expect.objectContaining({name: 'logs.json.gz'}));
  });

  it('fails for a file that was never written', async () => {
    const sheet = createWebShareSheet({readFile, navigator: undefined, download: jest.fn()});
    await expect(sheet.open({url: 'file:///documents/other'})).rejects.toThrow('No such file to share');
  });
});
