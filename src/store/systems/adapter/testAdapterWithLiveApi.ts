/*
 * Compares the adapted unified state of a system with what its controller family's own read
 * returns, and logs the differences. The control identifier is read first, since it decides
 * whether the check can run and which family read to use; the unified document is then fetched and
 * adapted, and the family read follows. `compareObjects` walks both results recursively, carrying
 * a path that names the place in each finding.
 */
import {systemsApi} from '@/api/systems/SystemsApi';
import {logger} from '@/core/logger';
import {adaptSystemControlState} from './adaptSystemControlState';

const INFO = '\u2139\uFE0F ';
/**
 * Matched exactly, including lower case; the accepted identifier is then handed unchanged to the
 * family read.
 */
const FAMILIES = ['zev', 'zod', 'kqt410'];

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

function kindOf(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  return value === null || typeof value === 'object' ? 'object' : typeof value;
}

/** Two strings that name the same valid instant, written differently ("+01:00" against "Z"). */
function sameInstant(expected: unknown, actual: unknown): boolean {
  if (typeof expected !== 'string' || typeof actual !== 'string') {
    return false;
  }
  const a = Date.parse(expected);
  // One NaN check is enough: if just `actual` is no date, its NaN equals no number. For example,
  // 10:00+01:00 and 09:00Z on the same day parse to the same milliseconds.
  return !Number.isNaN(a) && a === Date.parse(actual);
}

const hasIndex = (value: unknown): value is Rec & {index: unknown} => isRecord(value) && Object.hasOwn(value, 'index');

/**
 * Every place where `actual` lacks or differs from what `expected` holds, as strings in the order
 * found. Fields only `actual` has are not findings; lists of indexed records are matched by index.
 */
export function compareObjects(expected: unknown, actual: unknown, path = ''): string[] {
  if (Array.isArray(expected)) {
    if (!Array.isArray(actual)) {
      return [`Type mismatch at '${path}': expected array, got ${kindOf(actual)}`];
    }
    // An empty expected list passes this test too and yields no findings, whatever the actual list
    // holds. A single element without an `index` key sends the whole list to the comparison by
    // position.
    if (expected.every(hasIndex)) {
      return expected.flatMap(element => {
        // Strict equality: index 1 does not match '1'. If several candidates share an index, the
        // first one is compared.
        const match = actual.find(candidate => hasIndex(candidate) && candidate.index === element.index);
        const index = String(element.index);
        return match === undefined ? [`Missing object with index ${index} in array '${path}'`] : compareObjects(element, match, `${path}[index=${index}]`);
      });
    }
    return expected.flatMap((element, position) =>
      position >= actual.length ? [`Missing item at index ${position} in array '${path}'`] : compareObjects(element, actual[position], `${path}[${position}]`),
    );
  }
  // Null must be handled here as a plain value, because `typeof` calls it an object and
  // `Object.keys` below would throw on it.
  if (expected === null || typeof expected !== 'object') {
    if (expected === actual || sameInstant(expected, actual)) {
      return [];
    }
    return [`Value mismatch for key '${path}'. Expected: ${JSON.stringify(expected)}, Got: ${JSON.stringify(actual)}`];
  }
  if (!isRecord(actual)) {
    return [`Type mismatch at '${path}': expected object, got ${kindOf(actual)}`];
  }
  return Object.keys(expected).flatMap(field => {
    const fieldPath = path ? `${path}.${field}` : field;
    // A key that is present but undefined counts as there; its value is still compared, so an
    // expected 1 then gives a value mismatch instead of a missing key.
    return Object.hasOwn(actual, field) ? compareObjects((expected as Rec)[field], actual[field], fieldPath) : [`Missing key: '${fieldPath}'`];
  });
}

/**
 * Developer check: reads one system both ways, adapts the unified document and logs every place
 * where it differs from the family's own read. Shows and stores nothing; never fails.
 */
export async function testAdapterWithLiveApi(systemId: string): Promise<void> {
  try {
    logger.info(`--- Starting adapter test for systemId: ${systemId} ---`);
    const {controlIdentifier} = await systemsApi.getControlIdentifier({systemId});
    if (!FAMILIES.includes(controlIdentifier)) {
      logger.error(`❌ Error: Invalid or no control identifier found for system ${systemId}. Found: ${controlIdentifier}`);
      return;
    }
    logger.info(`${INFO}Got controlIdentifier: ${controlIdentifier}`);
    logger.info(`${INFO}Fetching new system control state (using adapted)...`);
    const adapted = adaptSystemControlState(await systemsApi.getSystemControlState({systemId}));
    logger.info('Got and adapted new system control state.');
    logger.info(`${INFO}Fetching old system control state for comparison...`);
    const old = await systemsApi.getSystemControl({systemId, controlIdentifier});
    logger.info('Got old system control state.');
    // The order of the arguments matters: the family's read is the expected side, so fields that
    // the adapter adds are not reported. Swapped, they would be listed as missing keys.
    const findings = compareObjects(old, adapted, '');
    if (findings.length === 0) {
      logger.info(`✅ Success for system ${systemId}: Adapted state contains all keys and values from the old API response.`);
    } else {
      logger.info(`❌ Failure for system ${systemId}: Found ${findings.length} discrepancies.`);
      for (const finding of findings) {
        logger.info(finding);
      }
    }
    logger.info('-'.repeat(40));
  } catch (error) {
    // Failed reads and errors thrown while adapting or comparing all end here, so the returned
    // promise still resolves.
    logger.error(`❌ An error occurred during the live adapter test for system ${systemId}:`, error);
  }
}
