import {useQuery} from '@tanstack/react-query';
import {filledText, listOf, readShape, record, required, text, type Output} from '@/api/shapeReader';
import {logger} from '@/core/logger';
import {LICENSE_TABLE_FILE} from '@/core/licenseTableFile';
import {withTimeLimit} from '@/platform/timeLimit';

/**
 * One package version whose code or files the build ships, as the bundler's licence output writes
 * it: the licence's name as the package declares it, and the text of its licence file.
 */
const licenseEntryShape = record({name: required(filledText), version: required(filledText), identifier: text, text}, {nullIsAbsent: true});

const licenseTableShape = listOf(licenseEntryShape);

export type LicenseEntry = Output<typeof licenseEntryShape>;

export const licenseKeyOf = (entry: LicenseEntry) => `${entry.name}@${entry.version}`;

type Fetch = (address: string) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

// The table is one file of the app's own site, about a hundred kilobytes.
const LICENSE_TABLE_TIME_LIMIT_MS = 20_000;
const fetchWithTimeLimit: Fetch = address => withTimeLimit('The licence table', LICENSE_TABLE_TIME_LIMIT_MS, signal => fetch(address, {signal}));

/**
 * The table in the build's order (by name@version). A file that cannot be fetched, or does not
 * read as the table, fails with one logged error.
 */
export async function fetchLicenseTable(fetchFile: Fetch = fetchWithTimeLimit): Promise<readonly LicenseEntry[]> {
  try {
    const response = await fetchFile(`/${LICENSE_TABLE_FILE}`);
    if (!response.ok) {
      throw new Error(`The licence table answered with status ${response.status}`);
    }
    const read = readShape(await response.json(), licenseTableShape, 'the table');
    if (!read.ok) {
      throw new Error(`The licence table does not read as one: ${read.fault}`);
    }
    return read.value;
  } catch (failure) {
    logger.error('[Licences] The licence table could not be read:', failure);
    throw failure;
  }
}

const licenseTableKeys = {all: ['licenseTable'] as const};

// A build's table never changes while its page runs; a failure is the screen's to retry, on a press.
const LICENSE_TABLE_STALE_TIME = Number.POSITIVE_INFINITY;

/** The licence table, fetched the first time a licence screen opens and kept for the run. */
export function useLicenseTableQuery() {
  return useQuery({queryKey: licenseTableKeys.all, queryFn: () => fetchLicenseTable(), staleTime: LICENSE_TABLE_STALE_TIME, retry: false});
}
