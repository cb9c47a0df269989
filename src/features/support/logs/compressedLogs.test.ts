/*
 * Exercises the support-log export from end to end: logs and recorded requests go in, and the
 * resulting base64 is unzipped and parsed to see what would really be delivered. The cases cover
 * redaction, the halving that meets the size limit, how that limit is chosen, and the outcomes of
 * the text and file exports. Files, share sheet, recorder and remote values are test doubles with
 * shared state, which is why they are reset around the tests. Warnings and errors are checked by
 * reading the app's own log ring.
 */
import {gunzipSync, strFromU8} from 'fflate';
import {Platform} from 'react-native';
import {getAppLogs, logger, MAX_LOG_ENTRIES, type LogEntry} from '@/core/logger';
import {base64ToBytes} from '@/core/base64';
import {failFileWrites, resetFileSystem, writtenFiles} from '@/platform/fileSystem/testing';
import {fileSystem} from '@/platform/fileSystem';
import {recordRequests, resetNetworkRecorder} from '@/platform/networkRecorder/testing';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {dismissShareSheet, failShareSheet, openedShares, resetShareSheet} from '@/platform/shareSheet/testing';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {plainRequest, SECRETS, secretLogLines, secretRequests} from '@/test-utils/supportLogFixtures';
import {
  createCompressedLogsBase64,
  exportLogsToFile,
  exportLogsToString,
  logFileName,
  resolveMaxGzipBytes,
} from './compressedLogs';
import type {LogsPayload} from './types';

const decode = (base64: string): string => strFromU8(gunzipSync(base64ToBytes(base64)));
const parse = (base64: string): LogsPayload => JSON.parse(decode(base64)) as LogsPayload;

/**
 * `n` serves as both the timestamp and the identity of an entry, so a test can tell from
 * `timestampMs` which entries survived the halving.
 */
const entry = (n: number): LogEntry => ({
  isoTimestamp: new Date(n).toISOString(),
  timestampMs: n,
  time: '00:00:00.000',
  level: 'info',
  // Random-looking text compresses badly, so a few entries already exceed a small limit.
  message: `entry ${n} ${Math.sin(n).toString(36).repeat(40)}`,
});
const entries = (count: number) => Array.from({length: count}, (_, i) => entry(i + 1));

const warnings = () => getAppLogs().filter(e => e.level === 'warn').map(e => e.message);
const originalOS = Platform.OS;

// Nothing here empties the log ring, so the tests look at its last entries instead of its whole
// content. The console is silenced because the exports log on purpose.
beforeEach(() => {
  resetNetworkRecorder();
  resetFileSystem();
  resetShareSheet();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
// `Platform.OS` is assigned directly, not through a spy, so `restoreAllMocks` would not bring it
// back.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('the compressed support-log document', () => {
  it('carries no secret of a full ring and recorder once decompressed', () => {
    // The requests with secrets are recorded first, which puts them at the low indexes read below;
    // the 995 plain ones follow them.
    recordRequests(secretRequests(), 1000);
    recordRequests(Array.from({length: 995}, (_, n) => plainRequest(n)));
    // `i % 4` cycles through the four secret log lines until the ring is full, so redaction is
    // tested across all of its entries and not just a few.
    for (let i = 0; i < MAX_LOG_ENTRIES; i += 1) {
      const [first, ...rest] = secretLogLines()[i % 4]!;
      logger.info(first, ...rest);
    }

    const text = decode(createCompressedLogsBase64(getAppLogs, {forFile: true, prettyPrintJson: true}));

    for (const secret of Object.values(SECRETS)) {
      expect(text).not.toContain(secret);
      // Looking for the first ten characters as well catches a secret that was only shortened or
      // masked at its end.
      expect(text).not.toContain(secret.slice(0, 10));
    }
    const payload = JSON.parse(text) as LogsPayload;
    expect(payload.appLogs).toHaveLength(MAX_LOG_ENTRIES);
    expect(payload.network?.requests).toHaveLength(1000);
    expect(payload.network?.requests[0]?.requestBody).toBe(
      'grant_type=authorization_code&code=[REDACTED]&code_verifier=[REDACTED]&client_id=app',
    );
    expect(JSON.parse(payload.network!.requests[0]!.responseBody!)).toEqual({
      access_token: '[REDACTED_TOKEN]',
      refresh_token: '[REDACTED_TOKEN]',
      id_token: '[REDACTED_TOKEN]',
      expires_in: 300,
    });
    expect(payload.network?.requests[3]?.path).toBe('/service-connected-control/end-user-app-api/v1/homes?access_token=[REDACTED_TOKEN]&lang=en');
    expect(payload.network?.requests[2]?.requestHeaders).toMatchObject({
      Authorization: '[REDACTED]',
      'Ocp-Apim-Subscription-Key': '[REDACTED]',
      'x-app-identifier': 'CALORA',
    });
    // Indentation needs both `forFile` and `prettyPrintJson`; two spaces before a top-level key
    // show that it was applied.
    expect(text).toMatch(/\n {2}"createdAt"/);
  });

  it('holds its fields in order, with network null and no diagnostics when there are none', () => {
    const payload = parse(createCompressedLogsBase64(() => entries(2)));
    // Comparing the key list checks the order as well as the names, and shows that `diagnostics`
    // is absent instead of present without a value.
    expect(Object.keys(payload)).toEqual(['createdAt', 'platform', 'featureFlags', 'appLogs', 'network']);
    expect(payload.network).toBeNull();
    expect(payload.platform).toBe(Platform.OS);
    expect(payload.featureFlags).toMatchObject({use_ssl_pinning: true, feature_support_logs_max_gzip_bytes_mb: 4});
    expect(decode(createCompressedLogsBase64(() => entries(1)))).not.toContain('\n');
  });

  // Each pass halves both lists: 256 entries go to 128, 64, 32, 16 while 80 requests go to 40, 20,
  // 10, 5. The ratio therefore stays at 80 to 256, and with 64 entries kept there are 20 requests,
  // numbered 61 to 80.
  it('halves both lists together until the document fits, keeping the first numbering', () => {
    recordRequests(Array.from({length: 80}, (_, n) => plainRequest(n)));
    const full = createCompressedLogsBase64(() => entries(256));
    // The limit is taken from the real full size, so the test does not depend on an exact
    // compressed length. A fifth of it is meant to take more than one halving, hence no 128 among
    // the accepted counts.
    const limit = Math.floor(base64ToBytes(full).length / 5);

    const base64 = createCompressedLogsBase64(() => entries(256), {maxGzipBytes: limit});

    expect(base64ToBytes(base64).length).toBeLessThanOrEqual(limit);
    const payload = parse(base64);
    const kept = payload.appLogs.length;
    expect([64, 32, 16]).toContain(kept);
    expect(payload.appLogs.at(-1)?.timestampMs).toBe(256);
    const requests = payload.network!.requests;
    expect(requests).toHaveLength((80 * kept) / 256);
    expect(requests.at(-1)?.index).toBe(80);
    expect(requests[0]?.index).toBe(80 - requests.length + 1);
    // The summary has to be recomputed from the kept requests; the one collected at the start
    // would still count all 80.
    expect(payload.network?.summary.totalRequests).toBe(requests.length);
    expect(warnings().at(-1)).toMatch(/^exportLogs: logs truncated to fit size limit \{"compressedBytes":\d+,"maxBytes":\d+,"appLogsCount":\d+,"hasNetworkLogs":true,"networkRequestsCount":\d+\}$/);
  });

  // The entries shrink 8, 4, 2, 1 and then nothing is left to halve, since the recorder is empty
  // and `network` is null. The document is returned although it is larger than one byte.
  it('delivers the newest entry over the limit, with a warning, when even that does not fit', () => {
    const base64 = createCompressedLogsBase64(() => entries(8), {maxGzipBytes: 1});
    expect(parse(base64).appLogs.map(e => e.timestampMs)).toEqual([8]);
    expect(warnings().at(-1)).toMatch(
      /^exportLogs: could not reduce payload below max size limit without dropping all logs \{"finalCompressedBytes":\d+,"maxBytes":1,"appLogsCount":1,"hasNetworkLogs":false,"networkRequestsCount":0\}$/,
    );
  });

  // The source hands over its own array, so redaction and halving must build new entries and
  // lists. An edit in place would replace the token in `ring[0]`.
  it('leaves the ring and the recorder as they were', () => {
    recordRequests(secretRequests());
    const ring = entries(3).map(e => ({...e, message: `Bearer ${SECRETS.accessJwt}`}));
    createCompressedLogsBase64(() => ring, {maxGzipBytes: 1});
    expect(ring[0]?.message).toContain(SECRETS.accessJwt);
  });
});

describe('the size limit', () => {
  afterEach(() => setActiveValues({}));

  // Each row gives the requested bytes, the remote megabytes and the expected bytes. Ten megabytes
  // requested is 10485760 and is cut to the cap of 9437184, while a remote 0.5 becomes 0.5 ×
  // 1048576 = 524288. A requested 0 is not positive, so it counts as no request and the remote 1
  // MB applies.
  it.each<[string, number | undefined, unknown, number]>([
    ['a requested limit', 1000, 2, 1000],
    ['a requested limit above the cap', 10 * 1024 * 1024, 2, 9437184],
    ['the remote value in megabytes', undefined, 0.5, 524288],
    ['the remote value above the cap', undefined, 20, 9437184],
    // A remote value of the wrong kind reads as the configured default of 4 MB.
    ['a remote value of 0', undefined, 0, 4194304],
    ['a remote value that is no number', undefined, 'lots', 4194304],
    ['a requested 0', 0, 1, 1048576],
  ])('takes %s', (_case, requested, remote, expected) => {
    setActiveValues({feature_support_logs_max_gzip_bytes_mb: remote as number});
    expect(resolveMaxGzipBytes(requested)).toBe(expected);
  });

  it('is the remote default of 4 MB when neither asks', () => {
    expect(resolveMaxGzipBytes()).toBe(4 * 1024 * 1024);
  });
});

describe('exports', () => {
  it('gives the text export, or null with the error logged', () => {
    expect(parse(exportLogsToString(() => entries(1))!).appLogs).toHaveLength(1);
    // The source throws when it is called, which happens inside the `try` of `exportLogsToString`,
    // so the error ends as null and a log entry.
    const broken = () => {
      throw new Error('ring unreadable');
    };
    expect(exportLogsToString(broken)).toBeNull();
    expect(getAppLogs().at(-1)).toMatchObject({level: 'error', message: expect.stringMatching(/^Failed to export logs to string Error: ring unreadable/)});
  });

  it.each<['ios' | 'android', (path: string) => string]>([
    ['ios', path => path],
    ['android', path => `file://${path}`],
  ])('writes the gzip file and offers it through the share sheet on %s', async (os, address) => {
    Platform.OS = os;
    const path = await exportLogsToFile(getAppLogs);

    expect(path).toMatch(/^\/data\/documents\/app-logs-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.json\.gz$/);
    const payload = parse(await fileSystem.readFile(path!, 'base64'));
    // The file export logs the feature flags before it reads the ring, so these two lines must be
    // the last entries of its own document.
    const lastMessages = payload.appLogs.slice(-2).map(e => e.message);
    expect(lastMessages[0]).toBe('=== FEATURE FLAGS ===');
    expect(JSON.parse(lastMessages[1]!)).toMatchObject({use_ssl_pinning: true});
    expect(openedShares()).toEqual([
      {url: address(path!), message: 'Attached gzipped JSON app and network logs.', title: 'App Logs', filename: path!.split('/').pop()},
    ]);
  });

  // Closing the sheet comes after the write, so the result is null while one file stays on disk.
  it('gives null, not the path, when the user closes the share sheet without sharing', async () => {
    dismissShareSheet();
    await expect(exportLogsToFile(getAppLogs)).resolves.toBeNull();
    expect(writtenFiles()).toHaveLength(1);
    expect(getAppLogs().at(-1)?.message).toBe('exportLogsToFile: the share sheet was closed without sharing');
  });

  it('names the file after the moment of the export', () => {
    // Months count from 0 in `Date.UTC`, so 11 is December. The colons and the dot of the ISO time
    // become hyphens, turning `09:05:07.045Z` into `09-05-07-045Z`.
    expect(logFileName(new Date(Date.UTC(2026, 11, 28, 9, 5, 7, 45)))).toBe('app-logs-2026-12-28T09-05-07-045Z.json.gz');
  });

  // The last column is the number of files left behind: 0 when the write itself fails, 1 when the
  // failure comes later, at the share sheet.
  it.each<[string, () => void, number]>([
    ['the write fails', () => failFileWrites(new Error('disk full')), 0],
    ['the share sheet fails, keeping the written file', () => failShareSheet(new Error('no share target')), 1],
  ])('gives null and logs the error when %s', async (_case, arrange, files) => {
    arrange();
    await expect(exportLogsToFile(getAppLogs)).resolves.toBeNull();
    expect(writtenFiles()).toHaveLength(files);
    expect(getAppLogs().at(-1)).toMatchObject({level: 'error', message: expect.stringMatching(/^Failed to export logs Error/)});
  });

  it('refuses the file export in production while the text export works', async () => {
    // The modules are required inside the callback so that they are loaded under the production
    // build. The assertions then use the logger and file helpers from `run`, not the ones imported
    // at the top.
    const run = loadWithBuild({build: {ENVIRONMENT: 'prod'}}, () => ({
      exports: require('./compressedLogs') as typeof import('./compressedLogs'),
      files: require('@/platform/fileSystem/testing') as typeof import('@/platform/fileSystem/testing'),
      logs: require('@/core/logger') as typeof import('@/core/logger'),
    }));
    await expect(run.exports.exportLogsToFile(run.logs.getAppLogs)).resolves.toBeNull();
    expect(run.files.writtenFiles()).toEqual([]);
    // The whole ring is compared before the text export runs. A single message shows that the
    // refusal comes before the feature flags are logged.
    expect(run.logs.getAppLogs().map(e => e.message)).toEqual(['exportLogsToFile: Log sharing is disabled in production']);
    expect(run.exports.exportLogsToString(run.logs.getAppLogs)).toEqual(expect.any(String));
  });
});
