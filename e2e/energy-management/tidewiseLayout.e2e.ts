import {test} from '../support/fixtures';
import {labelsThatOverlap} from '../support/layoutFaults';
import {SystemScreens} from '@/navigation/routes';
import {SMALL_PHONE, TALL_PHONE, holdLayout, openSignedIn} from '../control/screenLayout';

test.setTimeout(90_000);

// The picture at the top is cut to its frame: on a wide phone what it cuts off reached over the heading.
holdLayout([
  {
    name: 'SystemScreens.TidewiseOnePagerScreen',
    open: page => openSignedIn(page, 'RootScreens_SystemNavigator', SystemScreens.TidewiseOnePagerScreen),
    shown: page => page.getByRole('heading', {name: 'Tidewise'}),
    finding: 'text over an icon or another text',
    find: labelsThatOverlap,
    at: [
      {language: 'en-GB', phone: TALL_PHONE},
      {language: 'en-GB', phone: SMALL_PHONE},
    ],
  },
]);
