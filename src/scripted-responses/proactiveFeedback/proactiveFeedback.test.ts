/*
 * Runs the feedback file through a scripted run and checks the loaded home, the systems error and
 * the answer to a feedback post. A second run, on another file, shows that this answer comes from
 * the file's own entry, whereas a ticket is accepted either way. Both senders are called inside
 * the run's callback.
 */
import {scriptedRun} from '@/test-utils/scriptedRun';
import {feedbackHomeSerial} from '../fixtureIds';
import {END_USER_PREFIX} from '../homeContextAnswers';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

/**
 * Required at call time and not imported at the top, so that a call made inside a run gets the
 * module instance the registry holds at that moment.
 */
const feedbackSender = () => require('@/api/support/sendCustomerFeedback') as typeof import('@/api/support/sendCustomerFeedback');
const ticketSender = () => require('@/api/support/sendCustomerSupport') as typeof import('@/api/support/sendCustomerSupport');

const feedback = {
  appVersion: '3.7.1',
  localeCountryCode: 'GB',
  language: 'en',
  operatingSystem: 'IOS',
  operatingSystemVersion: '17.4',
  facilityLocationCountryCode: 'DE',
  description: 'Hard to find the schedule.',
  serialNumber: feedbackHomeSerial,
};
/**
 * The serial number has to follow the spread, or the one from the feedback would win.
 */
const ticket = {...feedback, emailAddress: 'a@b.example', categories: ['HEATING'], serialNumber: ''};

describe('a scripted run of the feedback file', () => {
  it('selects its one DE home, shows a systems error for want of a control identifier, and answers the feedback post with 201', async () => {
    await scriptedRun('proactiveFeedback/proactiveFeedback.json', async run => {
      const state = run.store.getState();
      expect(state.homes.homes).toEqual([expect.objectContaining({serialNumber: feedbackHomeSerial, systemId: feedbackHomeSerial, countryCode: 'DE'})]);
      expect(state.homes.selectedHome?.serialNumber).toBe(feedbackHomeSerial);
      expect(state.systems.error).toBeTruthy();
      await expect(feedbackSender().sendCustomerFeedback(feedback)).resolves.toMatchObject({status: 201});
      expect(run.requests()).toContain(`POST ${END_USER_PREFIX}/customer/feedback`);
    });
  });

  it('leaves the feedback post unanswered in a run without it, while the engine takes every ticket itself', async () => {
    await scriptedRun('supportTickets.json', async () => {
      // With no entry for its path the post is rejected with a 404 and does not stay pending, so
      // the rejection can be awaited.
      await expect(feedbackSender().sendCustomerFeedback(feedback)).rejects.toMatchObject(clientFailureWithStatus(404));
      await expect(ticketSender().sendCustomerSupport(ticket, 'H4sIAAAAAAAAA6tWKkktLlGyUlAqS8wpTlWqBQBvS3FMFQAAAA==')).resolves.toMatchObject({status: 200, data: {}});
    });
  });
});
