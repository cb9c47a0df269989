// Checks one POST of customer feedback against a mocked cloud, once accepted and twice failed. The
// mock adapter behind `cloud.api` answers the request, while the monitoring call is replaced by a
// mock whose promise each failure test controls. That control lets the tests observe the order of
// report and rejection as well as their content.
jest.mock('@/telemetry/reporting/instana', () => ({
  ...jest.requireActual('@/telemetry/reporting/instana'),
  reportCustomInstanaEvent: jest.fn(async () => undefined),
}));

import {isApiClientFailure} from '@/api';
import {reportCustomInstanaEvent} from '@/telemetry/reporting/instana';
import {END_USER_BASE, sentRequests, signedInCloud, signedInToken} from '@/test-utils/cloudApi';
import {sendCustomerFeedback} from './sendCustomerFeedback';
import type {CustomerFeedbackRequest} from './types';

const cloud = signedInCloud();
const report = reportCustomInstanaEvent as jest.Mock;
/**
 * Filtered by event name, so an event of another name sent through the same mock does not disturb
 * the exact comparisons below.
 */
const feedbackReports = () => report.mock.calls.filter(([name]) => name === 'CUSTOMER_FEEDBACK_ERROR');

const feedback: CustomerFeedbackRequest = {
  appVersion: '3.7.1',
  localeCountryCode: 'GB',
  language: 'en',
  operatingSystem: 'ANDROID',
  operatingSystemVersion: '14',
  facilityLocationCountryCode: 'DE',
  description: 'The schedule editor is hard to find.',
  serialNumber: '21223300202609620938000000A1',
};

// `mockClear` empties the recorded calls but keeps an implementation set by an earlier test, so a
// test that depends on how the report behaves sets its own.
beforeEach(() => report.mockClear());

describe('sendCustomerFeedback', () => {
  it('posts the message as JSON through the signed-in client', async () => {
    cloud.api.onPost(`${END_USER_BASE}/customer/feedback`).reply(201, {title: 'Feedback ticket created'});

    await expect(sendCustomerFeedback(feedback)).resolves.toMatchObject({status: 201});

    const [sent] = sentRequests(cloud.api) as [ReturnType<typeof sentRequests>[number]];
    expect(sent).toMatchObject({method: 'POST', url: `${END_USER_BASE}/customer/feedback`});
    expect(JSON.parse(sent.data as string)).toEqual(feedback);
    expect(String(sent.headers?.Authorization)).toBe(`Bearer ${signedInToken}`);
    expect(feedbackReports()).toEqual([]);
  });

  it('reports "CUSTOMER_FEEDBACK_ERROR" with the request error\'s message before the rejection reaches the caller', async () => {
    cloud.api.onPost(`${END_USER_BASE}/customer/feedback`).reply(500);
    let finishReport: () => void = () => undefined;
    // Only the feedback event is held open; any other event resolves at once, so the request
    // itself cannot hang on this mock.
    report.mockImplementation(name => (name === 'CUSTOMER_FEEDBACK_ERROR' ? new Promise<void>(resolve => (finishReport = resolve)) : Promise.resolve()));

    let settled = false;
    const sending = sendCustomerFeedback(feedback).finally(() => (settled = true));
    const rejection = sending.catch((error: unknown) => error);
    // One turn of the event loop lets the mocked 500 travel through the client to the pending
    // report; without it the checks below would run too early.
    await new Promise(resolve => setImmediate(resolve));
    expect(feedbackReports()).toEqual([['CUSTOMER_FEEDBACK_ERROR', 'customer-feedback', {error: 'Request failed with status code 500'}]]);
    // Still unsettled while the report is pending, which shows that the report is awaited rather
    // than merely started.
    expect(settled).toBe(false);

    finishReport();
    const error = await rejection;
    expect(isApiClientFailure(error)).toBe(true);
    expect(cloud.api.history.post).toHaveLength(1);
  });

  it('passes the rejection on unchanged when the report itself fails', async () => {
    cloud.api.onPost(`${END_USER_BASE}/customer/feedback`).networkError();
    report.mockImplementation(async name => {
      if (name === 'CUSTOMER_FEEDBACK_ERROR') {
        throw new Error('monitoring unreachable');
      }
    });

    const error = await sendCustomerFeedback(feedback).catch((failure: unknown) => failure);

    expect(isApiClientFailure(error)).toBe(true);
    // The reported text is that of the request's failure, not "monitoring unreachable", which
    // stays inside the sender.
    expect(feedbackReports()).toEqual([['CUSTOMER_FEEDBACK_ERROR', 'customer-feedback', {error: 'Network Error'}]]);
  });
});
