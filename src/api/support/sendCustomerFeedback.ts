/*
 * Sends feedback once through the signed-in client, with no resend; a failure is reported and then
 * thrown on, and a failing report ends as a warning.
 */
import type {AxiosResponse} from 'axios';
import {authenticatedApiClient, getEnduserApiUrl, isApiClientFailure} from '@/api';
import {logger} from '@/core/logger';
import {reportCustomInstanaEvent} from '@/telemetry/reporting';
import type {CustomerFeedbackRequest} from './types';

const CUSTOMER_FEEDBACK_ERROR = 'CUSTOMER_FEEDBACK_ERROR';

/**
 * A client failure wraps the underlying error, so its `error` is read first; a value that is no
 * `Error` is turned into text.
 */
function failureMessage(rejection: unknown): string {
  const inner = isApiClientFailure(rejection) ? rejection.error : rejection;
  return inner instanceof Error ? inner.message : String(inner);
}

/** Posts the message; a refusal is reported to monitoring before it reaches the caller, unchanged. */
export async function sendCustomerFeedback(request: CustomerFeedbackRequest): Promise<AxiosResponse> {
  try {
    // The `await` keeps a rejection inside this `try`; a bare `return` would skip the report.
    return await authenticatedApiClient.post(getEnduserApiUrl('/customer/feedback'), request);
  } catch (rejection) {
    try {
      await reportCustomInstanaEvent(CUSTOMER_FEEDBACK_ERROR, 'customer-feedback', {error: failureMessage(rejection)});
    } catch (reportFailure) {
      logger.warn('[Support] Failed to report feedback error to Instana', reportFailure instanceof Error ? reportFailure.message : String(reportFailure));
    }
    throw rejection;
  }
}
