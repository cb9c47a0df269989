jest.mock('@/telemetry/reporting/instana', () => ({reportCustomInstanaEvent: jest.fn(async () => undefined)}));

import {reportCustomInstanaEvent} from '@/telemetry/reporting/instana';
import {failFileWrites, resetFileSystem, writtenFiles} from '@/platform/fileSystem/testing';
import {fileSystem} from '@/platform/fileSystem';
import {dismissShareSheet, failShareSheet, openedFileShares, resetShareSheet} from '@/platform/shareSheet/testing';
import {logger} from '@/core/logger';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {emfApi} from '@/api/energy/EmfApi';
import {createReportExporter, lastPathComponent, reportFileNames, reportYears} from './reportExport';

/**
 * The event names in the order they were reported, which lets a test compare the whole course of a
 * run at once.
 */
const events = () => (reportCustomInstanaEvent as jest.Mock).mock.calls.map(([name]) => name as string);
const dispatch = jest.fn();
const CACHE = fileSystem.cachesDirectoryPath;

beforeEach(() => {
  (reportCustomInstanaEvent as jest.Mock).mockClear();
  dispatch.mockClear();
  resetFileSystem();
  resetShareSheet();
  // Removes the spies on getReport, so that the last group reaches the real download.
  jest.restoreAllMocks();
});

describe('the report years', () => {
  const NOW = Date.parse('2026-12-28T12:00:00Z');
  const years = (min?: string, max?: string) => reportYears(min, max, NOW).map(entry => entry.id);

  // Without a usable start the list begins ten years before the current one: 2026 - 10 = 2016,
  // eleven entries in all. A start in 2026 with an end in 2025 never enters the loop and gives an
  // empty list, not an error.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['no data range: the current year and the ten before it', undefined, undefined, ['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016']],
    ['a range from March 2021 to now', '2021-03-04T00:00:00Z', '2026-12-27T00:00:00Z', ['2026', '2025', '2024', '2023', '2022', '2021']],
    ['a range within one year', '2025-02-01T00:00:00Z', '2025-11-30T00:00:00Z', ['2025']],
    ['a start after the end', '2026-01-05T00:00:00Z', '2025-06-01T00:00:00Z', []],
    ['a start that is no time, as if absent', 'soon', '2026-01-05T00:00:00Z', ['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016']],
  ])('%s', (_case, min, max, expected) => {
    expect(years(min, max)).toEqual(expected);
  });

  // The start is instant 0, which is a real time and must not be taken for an absent one. If it
  // were, the list would start at 2016, after its end in 1971, and be empty.
  it('names each entry by its four-digit year', () => {
    expect(reportYears('1970-01-01T00:00:00Z', '1971-06-01T00:00:00Z', NOW)).toEqual([
      {id: '1971', title: '1971'},
      {id: '1970', title: '1970'},
    ]);
  });
});

describe('the names report files are stored under', () => {
  // Both kinds of slash separate folders, whatever the platform. "folder/" leaves an empty last
  // part, and "." and ".." name folders, so none of them can serve as a file name.
  it.each<[unknown, string | undefined]>([
    ['report.csv', 'report.csv'],
    ['../../secrets/report.csv', 'report.csv'],
    ['C:\\reports\\2025.csv', '2025.csv'],
    ['folder/', undefined],
    ['', undefined],
    ['.', undefined],
    ['a/..', undefined],
    [undefined, undefined],
  ])('%p gives %p', (fileName, expected) => {
    expect(lastPathComponent(fileName)).toBe(expected);
  });

  it('keeps two files of one name apart with a number, in report order', () => {
    const files = ['daq/report.csv', 'emf/report.csv', 'report.csv', 'notes'].map(fileName => ({fileName, fileContent: ''}));
    // The third report.csv finds both report.csv and report-2.csv taken and becomes report-3.csv.
    // The number goes before the extension, or at the end when there is none, as in notes-2.
    expect(reportFileNames([...files, {fileName: 'notes', fileContent: ''}])).toEqual(['report.csv', 'report-2.csv', 'report-3.csv', 'notes', 'notes-2']);
  });
});

describe('exporting a year', () => {
  // The last two differ only by folder, so they collide once the folder is dropped and the third
  // is stored as emf_2025-2.csv.
  const threeFiles = [
    {fileName: 'daq_2025.csv', fileContent: 'a;b'},
    {fileName: 'emf_2025.csv', fileContent: 'c;d'},
    {fileName: 'x/emf_2025.csv', fileContent: 'e;f'},
  ];
  const run = {systemId: 'sys-1', year: '2025', dispatch, shareTitle: 'Consumption report'};

  it('stores every file in the cache folder and shares them together, in report order', async () => {
    const getReport = jest.spyOn(emfApi, 'getReport').mockResolvedValue(threeFiles);
    await createReportExporter().pick(run);
    // The picked year is text and reaches the API as a number.
    expect(getReport).toHaveBeenCalledWith('sys-1', 2025);
    const urls = [`file://${CACHE}/daq_2025.csv`, `file://${CACHE}/emf_2025.csv`, `file://${CACHE}/emf_2025-2.csv`];
    expect(openedFileShares()).toEqual([{urls, title: 'Consumption report'}]);
    // The files are written in parallel, so the order of writing is not fixed and both sides are
    // sorted. The shared addresses keep report order because they follow the file list.
    expect(writtenFiles().sort()).toEqual(urls.map(url => url.slice('file://'.length)).sort());
    // The numbered file must hold the third file's content, which shows that names and contents
    // stay paired.
    await expect(fileSystem.readFile(`${CACHE}/emf_2025-2.csv`, 'utf8')).resolves.toBe('e;f');
    expect(events()).toEqual(['EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_SUCCEEDED']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // An empty report is no failure: there is nothing to write, and the sheet still opens.
  it('opens the sheet with no address for a report without files, and counts a dismissal as success', async () => {
    jest.spyOn(emfApi, 'getReport').mockResolvedValue([]);
    dismissShareSheet();
    await createReportExporter().pick(run);
    expect(openedFileShares()).toEqual([{urls: [], title: 'Consumption report'}]);
    expect(events()).toEqual(['EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_SUCCEEDED']);
  });

  // Both cases fail while the files are being stored, one in the file system and one on the name
  // "..". A single bad file stops the whole export, even when the file before it is sound.
  it.each<[string, () => void]>([
    ['a write fails', () => {
      jest.spyOn(emfApi, 'getReport').mockResolvedValue(threeFiles);
      failFileWrites(new Error('disk full'));
    }],
    ['a file has no usable name', () => jest.spyOn(emfApi, 'getReport').mockResolvedValue([threeFiles[0]!, {fileName: '..', fileContent: 'x'}])],
  ])('says that something went wrong, reports a failure and shares nothing when %s', async (_case, arrange) => {
    arrange();
    await createReportExporter().pick(run);
    // Neither error comes from an HTTP request, so the key is the general one and does not blame
    // the network or the server.
    expect(dispatch).toHaveBeenCalledWith({type: 'ui/SET_ERROR', payload: 'general/FAILURE'});
    expect(openedFileShares()).toEqual([]);
    expect(events()).toEqual(['EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_FAILED']);
  });

  it('reports a failure, not success, when the share sheet cannot be opened; the next pick runs again', async () => {
    jest.spyOn(emfApi, 'getReport').mockResolvedValue(threeFiles);
    const exporter = createReportExporter();
    failShareSheet(new Error('refused'));
    await exporter.pick(run);
    expect(events()).toEqual(['EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_FAILED']);
    // Clears the failure set above, so the second pick meets a working sheet.
    failShareSheet(undefined);
    // This pick gets through because the exporter drops its busy mark even after a failed run.
    await exporter.pick(run);
    // The refused attempt is not among the opened shares, so the one entry belongs to the second
    // pick.
    expect(openedFileShares()).toHaveLength(1);
    expect(events().at(-1)).toBe('EMF_REPORT_SHARING_SUCCEEDED');
  });

  it('only counts a year picked during a run, and does nothing without a system', async () => {
    // The placeholder keeps the compiler content; the promise below replaces it with its own
    // resolver as soon as it is created.
    let answer: (files: typeof threeFiles) => void = () => undefined;
    // A promise left open holds the first run in its download, so the later picks surely fall
    // within it.
    const getReport = jest.spyOn(emfApi, 'getReport').mockReturnValue(new Promise(resolve => (answer = resolve)));
    const exporter = createReportExporter();
    // Not awaited, since it cannot finish before the answer is given. The busy mark is already set
    // when pick returns its promise.
    const first = exporter.pick(run);
    await exporter.pick({...run, year: '2024'});
    await exporter.pick({...run, systemId: undefined});
    answer(threeFiles);
    await first;
    expect(getReport).toHaveBeenCalledTimes(1);
    expect(openedFileShares()).toHaveLength(1);
    // All three picks count as initiated because the event goes out before the busy and system
    // checks; only the first gets any further.
    expect(events()).toEqual(['EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_SUCCEEDED']);
  });
});

describe('a report download the export cannot use', () => {
  const cloud = signedInCloud();
  const run = {systemId: 'sys-1', year: '2025', dispatch, shareTitle: 'Consumption report'};
  const daqUrl = `${END_USER_BASE}/daq/report/sys-1/2025`;
  const emfUrl = `${END_USER_BASE}/emf/v2/sys-1/report/2025`;
  // A valid answer for one of the two downloads, so that the other alone decides the outcome.
  const sound = [{fileName: 'daq_2025.csv', fileContent: 'a;b'}];

  // The global error tells what failed: the server, the way to it, or the request itself.
  it.each<[string, (handler: ReturnType<typeof cloud.api.onGet>) => unknown, string]>([
    ['answers 500', handler => handler.reply(500), 'general/SERVER_ERROR'],
    ['answers 503', handler => handler.reply(503), 'general/SERVER_ERROR'],
    ['answers 429', handler => handler.reply(429), 'general/SERVER_ERROR'],
    ['cannot be reached', handler => handler.networkError(), 'general/API_ERROR'],
    ['does not answer in time', handler => handler.timeout(), 'general/API_ERROR'],
    ['refuses with 404', handler => handler.reply(404), 'general/FAILURE'],
  ])('shares nothing and reports a failure when the cloud %s, telling it as %s', async (_, answer, errorKey) => {
    cloud.api.onGet(daqUrl).reply(200, sound);
    answer(cloud.api.onGet(emfUrl));
    await createReportExporter().pick(run);
    // Comparing the full list of calls also proves that the error is raised once. Statuses from
    // 500 up and 429 count as the server's failure, a request without any response as a connection
    // failure, and 404 falls through to the general key.
    expect(dispatch.mock.calls).toEqual([[{type: 'ui/SET_ERROR', payload: errorKey}]]);
    expect(openedFileShares()).toEqual([]);
    expect(events().filter(name => name.startsWith('EMF_'))).toEqual(['EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_FAILED']);
  });

  // Each body arrives with status 200, so the shape of the data is what fails: a report has to be
  // a list of records whose name and content are both text.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', null],
    ['a record for the list', {files: sound}],
    ['a list of null', [null]],
    ['a number as the file name', [{fileName: 2025, fileContent: 'a;b'}]],
    ['a number as the content', [{fileName: 'emf_2025.csv', fileContent: 12}]],
  ])('fails the export on %s, shares nothing and logs one error', async (_, body) => {
    cloud.api.onGet(daqUrl).reply(200, sound);
    cloud.api.onGet(emfUrl).reply(200, body);
    await createReportExporter().pick(run);
    expect(dispatch).toHaveBeenCalledWith({type: 'ui/SET_ERROR', payload: 'general/FAILURE'});
    expect(openedFileShares()).toEqual([]);
    // The sound half is not stored either; the answers are checked before the first file is
    // written.
    expect(writtenFiles()).toEqual([]);
    // The HTTP client's own request events aside.
    expect(events().filter(name => name.startsWith('EMF_'))).toEqual(['EMF_REPORT_SHARING_INITIATED', 'EMF_REPORT_SHARING_FAILED']);
    // Counts only messages that mention the report, so other logged errors do not disturb the
    // number.
    expect(jest.mocked(logger.error).mock.calls.filter(([message]) => String(message).includes('emf report'))).toHaveLength(1);
  });
});
