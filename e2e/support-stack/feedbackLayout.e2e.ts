/*
 * Hands holdLayout a single case: the feedback success screen opened signed in, its close button
 * as the `shown` locator, and brokenWordFaults as the finder, for ka-GE on a small and a tall
 * phone.
 */
import {test} from '../support/fixtures';
import {brokenWordFaults} from '../support/textFit';
import {CustomerScreens} from '@/navigation/routes';
import {SMALL_PHONE, TALL_PHONE, holdLayout, openSignedIn} from '../control/screenLayout';

test.setTimeout(90_000);

holdLayout([
  {
    name: 'CustomerScreens.InAppFeedbackScreenSuccess',
    open: page => openSignedIn(page, 'RootScreens_CustomerNavigator', CustomerScreens.InAppFeedbackScreenSuccess),
    shown: page => page.getByTestId('feedbackScreenSuccess_Button_Close'),
    finding: 'word broken across lines',
    find: brokenWordFaults,
    at: [
      {language: 'ka-GE', phone: SMALL_PHONE},
      {language: 'ka-GE', phone: TALL_PHONE},
    ],
  },
]);
