import {number, readShape, record} from '@/api/shapeReader';
import {logger} from '@/core/logger';
import {trackUserAction} from '@/telemetry/reporting/analytics';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';

/*
 * The customer-feedback counter: how many more qualifying dashboard loads until the feedback sheet
 * opens. A record without a number means the user is never asked again.
 */

export const CUSTOMER_FEEDBACK_STORAGE_KEY = '@customerFeedback';

export const DEFAULT_FEEDBACK_COUNTER = 5;
const NO_FEEDBACK_COUNTER = 50;
const NEGATIVE_FEEDBACK_COUNTER = 200;

export type CustomerFeedbackRecord = {nextFeedbackRequest?: number};

async function write(record: CustomerFeedbackRecord): Promise<CustomerFeedbackRecord> {
  await SecureAsyncStorage.setItem(CUSTOMER_FEEDBACK_STORAGE_KEY, JSON.stringify(record));
  return record;
}

// Only a finite number counts; any other content is a record without a number, told once as it is read.
const storedRecord = record({nextFeedbackRequest: number}, {nullIsAbsent: true});

function readRecord(text: string): CustomerFeedbackRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Left as it is: the stored text is the user's, and a record without a number asks nothing.
    logger.warn('[Feedback] the stored feedback record is no JSON; it counts as one without a number');
    return {};
  }
  const reading = readShape(parsed, storedRecord, 'the stored feedback record');
  if (!reading.ok) {
    logger.warn(`[Feedback] the stored feedback record cannot be read (${reading.fault}); it counts as one without a number`);
    return {};
  }
  if (reading.setAside.length > 0) {
    logger.warn(`[Feedback] the stored feedback record has a count of another kind (${reading.setAside.join(', ')}); it counts as one without a number`);
  }
  return reading.value;
}

/** The stored record; on a fresh installation the first one is written. */
export async function getCurrentStorageOrInitialize(): Promise<CustomerFeedbackRecord> {
  const text = await SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY);
  if (text === null) {
    return write({nextFeedbackRequest: DEFAULT_FEEDBACK_COUNTER});
  }
  return readRecord(text);
}

/** Counts one qualifying load down; true when the sheet is due on this load. */
export async function showCustomerFeedbackBottomSheet(): Promise<boolean> {
  const {nextFeedbackRequest} = await getCurrentStorageOrInitialize();
  if (nextFeedbackRequest === undefined) {
    return false;
  }
  const next = nextFeedbackRequest - 1;
  await write({nextFeedbackRequest: next});
  return next <= 0;
}

export async function customerSawFeedback(): Promise<void> {
  await write({nextFeedbackRequest: NO_FEEDBACK_COUNTER});
}

export async function customerGavePositiveFeedback(): Promise<void> {
  trackUserAction('GavePositiveFeedback');
  void write({});
}

export async function customerGaveNegativeFeedback(): Promise<void> {
  trackUserAction('GaveNegativeFeedback');
  void write({nextFeedbackRequest: NEGATIVE_FEEDBACK_COUNTER});
}

export function customerFeedbackResetToZero(): Promise<CustomerFeedbackRecord> {
  return write({nextFeedbackRequest: 0});
}

export function customerFeedbackReset(): Promise<CustomerFeedbackRecord> {
  return write({nextFeedbackRequest: DEFAULT_FEEDBACK_COUNTER});
}
