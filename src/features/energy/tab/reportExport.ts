import {reportCustomInstanaEvent} from '@/telemetry/reporting/instana';
import {fileSystem} from '@/platform/fileSystem';
import {shareSheet} from '@/platform/shareSheet';
import type {AppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setError, type UiErrorKey} from '@/store/ui/uiSlice';
import {emfApi} from '@/api/energy/EmfApi';
import {heldHttpFailure} from '@/api/failureStatus';
import {getDefaultTimeZone, wallClockInTimeZone} from '@/core/time';
import {toInstant} from '../energyDates';
import type {EmfReportFile} from '../types';

export const REPORT_SHARING_INITIATED = 'EMF_REPORT_SHARING_INITIATED';
export const REPORT_SHARING_FAILED = 'EMF_REPORT_SHARING_FAILED';
export const REPORT_SHARING_SUCCEEDED = 'EMF_REPORT_SHARING_SUCCEEDED';

const YEARS_BACK_WITHOUT_RANGE = 10;

export type YearEntry = {id: string; title: string};

/** The year of an instant in the app's zone, the selected system's. */
const zoneYear = (instant: number): number => wallClockInTimeZone(instant, getDefaultTimeZone()).year;

/** A string that is no time counts as absent. */
function yearOfText(text: string | undefined): number | undefined {
  const instant = text ? toInstant(text) : Number.NaN;
  return Number.isFinite(instant) ? zoneYear(instant) : undefined;
}

/** The report years, newest first: from the data range, else the current year and the ten before it. */
export function reportYears(minRange: string | undefined, maxRange: string | undefined, now: number): YearEntry[] {
  const current = zoneYear(now);
  const first = yearOfText(minRange) ?? current - YEARS_BACK_WITHOUT_RANGE;
  const last = yearOfText(maxRange) ?? current;
  const years: YearEntry[] = [];
  for (let year = last; year >= first; year -= 1) {
    const text = String(year).padStart(4, '0');
    years.push({id: text, title: text});
  }
  return years;
}

/** The file's own name: no folder of the server's can reach outside the cache folder. */
export function lastPathComponent(fileName: unknown): string | undefined {
  const name = typeof fileName === 'string' ? (fileName.split(/[/\\]/).pop() ?? '') : '';
  return name === '' || name === '.' || name === '..' ? undefined : name;
}

/** The names the report's files are stored under; a name met again gets a number, so no file replaces another of the same report. */
export function reportFileNames(files: readonly EmfReportFile[]): (string | undefined)[] {
  const taken = new Set<string>();
  return files.map(file => {
    const name = lastPathComponent(file.fileName);
    if (!name) {
      return undefined;
    }
    let candidate = name;
    const dot = name.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let number = 2; taken.has(candidate); number += 1) {
      candidate = `${stem}-${number}${extension}`;
    }
    taken.add(candidate);
    return candidate;
  });
}

async function writeReport(files: readonly EmfReportFile[]): Promise<string[]> {
  const names = reportFileNames(files);
  return Promise.all(
    files.map(async (file, index) => {
      const name = names[index];
      if (!name) {
        throw new Error('A report file has no usable name');
      }
      const path = `${fileSystem.cachesDirectoryPath}/${name}`;
      await fileSystem.writeFile(path, typeof file.fileContent === 'string' ? file.fileContent : '', 'utf8');
      return `file://${path}`;
    }),
  );
}

/**
 * The global error that tells what stopped the export: no answer from the cloud, the cloud's own
 * failure, or anything else (a refusal, an answer the export cannot use, a file the phone could not
 * write), so that a server's failure never reads as the person's network.
 */
function exportFailureKey(failure: unknown): UiErrorKey {
  const http = heldHttpFailure(failure);
  if (http) {
    const status = http.response?.status;
    if (status === undefined) {
      return GeneralUseCase.apiError;
    }
    if (status >= 500 || status === 429) {
      return GeneralUseCase.serverError;
    }
  }
  return GeneralUseCase.failure;
}

export type ExportRun = {systemId: string | undefined; year: string; dispatch: AppDispatch; shareTitle: string};

/**
 * Downloads a year's report, stores its files in the cache folder and offers them together.
 * Resolves once the run is over; the caller guards against a second run meanwhile.
 */
export async function exportReport({systemId, year, dispatch, shareTitle}: ExportRun): Promise<void> {
  const fail = (failure: unknown) => {
    dispatch(setError(exportFailureKey(failure)));
    void reportCustomInstanaEvent(REPORT_SHARING_FAILED);
  };
  if (!systemId) {
    return;
  }
  let files: EmfReportFile[];
  try {
    files = await emfApi.getReport(systemId, Number(year));
  } catch (failure) {
    fail(failure);
    return;
  }
  let urls: string[];
  try {
    urls = await writeReport(files);
  } catch (failure) {
    fail(failure);
    return;
  }
  try {
    // A closed sheet is the user's choice; only a sheet that could not be opened is a failure.
    await shareSheet.openFiles({urls, title: shareTitle});
  } catch {
    void reportCustomInstanaEvent(REPORT_SHARING_FAILED);
    return;
  }
  void reportCustomInstanaEvent(REPORT_SHARING_SUCCEEDED);
}

export type ReportExporter = {pick(run: ExportRun): Promise<void>};

/** One run at a time: a year picked during a run is counted as initiated and otherwise ignored. */
export function createReportExporter(): ReportExporter {
  let isBusy = false;
  return {
    async pick(run) {
      void reportCustomInstanaEvent(REPORT_SHARING_INITIATED);
      if (isBusy || !run.systemId) {
        return;
      }
      isBusy = true;
      try {
        await exportReport(run);
      } finally {
        isBusy = false;
      }
    },
  };
}
