/*
 * Checks the title and description that `describeEnergyFailure` derives from a failed read. The
 * first table runs in English and covers the groups of HTTP statuses, a request without an answer,
 * a wrapped failure and an unreadable answer. The second repeats one status in other languages to
 * check how the code is joined to its label.
 */
import {i18n} from '@/core/i18n';
import {ApiClientFailure} from '@/api/ApiClientFailure';
import {MalformedResponseError} from '@/api/failureStatus';
import {describeEnergyFailure} from './EnergyFailure';

/** The HTTP client's failure of a request, with the status of its answer when one came. */
const httpFailure = (status?: number) => ({isAxiosError: true, message: 'Request failed', response: status === undefined ? undefined : {status}});

describe('what a failed read of the energy data says', () => {
  const english = i18n.getFixedT('en-GB');

  // Statuses are grouped by meaning and not by their hundreds: 429 shares the text of 500 and 503,
  // while 400 gets the general title. The wrapped 500 must read exactly like the bare one, and the
  // unreadable answer carries no code because it has no status to tell.
  it.each([
    ['HTTP 500', httpFailure(500), 'The server is not available', 'Sorry, an error has occurred. Please try again later. Error code: "500"'],
    ['HTTP 503', httpFailure(503), 'The server is not available', 'Sorry, an error has occurred. Please try again later. Error code: "503"'],
    ['HTTP 429', httpFailure(429), 'The server is not available', 'Sorry, an error has occurred. Please try again later. Error code: "429"'],
    ['HTTP 401', httpFailure(401), 'Access not allowed', 'If the problem persists, please contact customer support. Error code: "401"'],
    ['HTTP 403', httpFailure(403), 'Access not allowed', 'If the problem persists, please contact customer support. Error code: "403"'],
    ['HTTP 400', httpFailure(400), 'Something went wrong', 'Sorry, an error has occurred. Please try again later. Error code: "400"'],
    ['no answer', httpFailure(), 'Internet not available', 'Please check your network connection.'],
    ['HTTP 500 in the authenticated client\'s record', new ApiClientFailure(httpFailure(500)), 'The server is not available', 'Sorry, an error has occurred. Please try again later. Error code: "500"'],
    [
      'an answer that could not be read',
      new MalformedResponseError('GET buckets', '{'),
      'Something went wrong',
      'Please try again at a later time. If the problem persists, please contact our customer service.',
    ],
  ])('%s', (_name, failure, title, description) => {
    expect(describeEnergyFailure(failure, english)).toEqual({title, description});
  });

  it.each([
    ['de-DE', 'Fehlercode: "500"'],
    ['fr-FR', 'Code d\'erreur\u00a0: "500"'],
    ['hy-AM', 'Սխալի կոդ՝ "500"'],
  ])('in %s the status follows the label after a blank: %s', (language, code) => {
    // The expected ending includes an ordinary blank before the label, so a text that ran straight
    // into the label would fail. The French label also holds a no-break space before its colon,
    // which the comparison keeps distinct from a blank.
    expect(describeEnergyFailure(httpFailure(500), i18n.getFixedT(language)).description.endsWith(` ${code}`)).toBe(true);
  });
});
