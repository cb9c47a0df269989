import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SystemFramePage} from '../pages/SystemFrame';
import {TidewiseOnePagerPage, TidewiseTourPage} from '../pages/TidewiseTour';

// The Tidewise service: the tour the dashboard offers once, its carousel, the one-pager of the
// Energy tab and the web view, which a browser refuses since a frame cannot carry the sign-in.

test.setTimeout(90_000);

test('the dashboard offers the tour once, the tour pages through its cards and starts the trial above the Energy tab', async ({page}, testInfo) => {
  const pageAddresses: string[] = [];
  page.on('request', request => pageAddresses.push(request.url()));
  await signInScripted(page, 'tidewiseOffered.json');
  const tour = new TidewiseTourPage(page);
  await expect(tour.ticker).toBeVisible();
  await expectAccessible(page, 'the intro of the Tidewise tour');
  await shoot(page, testInfo, 'tidewise', 'slide-1-intro');

  await tour.learnMoreButton.click();
  await expect(tour.list).toBeVisible();
  await expect(tour.ticker).toBeHidden();
  for (const slide of [2, 3, 4]) {
    await expect(tour.card(String(slide))).toBeVisible();
    await expectAccessible(page, `slide ${slide} of the Tidewise tour`);
    await shoot(page, testInfo, 'tidewise', `slide-${slide}`);
    await tour.nextButton.click();
  }
  // The last card ends the dots: the footer gives way to the trial's buttons.
  await expect(tour.startTrialButton()).toBeVisible();
  await expect(tour.nextButton).toBeHidden();
  await expectAccessible(page, 'the last slide of the Tidewise tour');
  await shoot(page, testInfo, 'tidewise', 'slide-5');

  await tour.startTrialButton().click();
  const service = new TidewiseOnePagerPage(page);
  await expect(service.webViewRefusal).toBeVisible();
  await expect(tour.screen).toBeHidden();
  await expectAccessible(page, 'the refused Tidewise web view');
  await shoot(page, testInfo, 'tidewise', 'web-view-refused');
  // No address the page asked for carries the token, and nothing was asked of the service at all.
  expect(pageAddresses.filter(address => /tidewise\.connected-heating|Bearer|access_token|[?&]token=/i.test(address))).toEqual([]);

  // This system has no energy data, so no Energy tab: back from the service leads to the Home tab.
  await service.backButton.click();
  const frame = new SystemFramePage(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true');
  await expect(frame.energyTab).toHaveCount(0);
  await expect(tour.screen).toHaveCount(0);
});

test('the Energy tab leads to the one-pager, whose tour a screen reader pages through, in the demo without a trial', async ({page}, testInfo) => {
  const frame = new SystemFramePage(page);
  await startDemo(page);
  await frame.energyTab.click();
  const energy = new EnergyTabPage(page);
  await expect(energy.disclaimerTitle).toBeVisible();
  await energy.confirmDisclaimer({ticked: false});

  const service = new TidewiseOnePagerPage(page);
  await service.tile().click();
  await expect(service.startTrialButton).toBeDisabled();
  await expectSpoken(page.locator('body'), [
    ['heading', 'Tidewise'],
    ['text', /^Let our smart service optimise the operation of your heat pump/],
    ['button', 'Learn more'],
    ['button', 'Start free trial'],
  ]);
  // The four benefits of the English strings, each beside its icon, which the reader passes over.
  const benefits = ['Reduce energy costs', 'Make full use of your solar power', 'Use dynamic electricity tariffs', 'Try it now for free!'];
  await expect(frame.main.getByText(/^(Reduce energy costs|Make full use|Use dynamic|Try it now)/)).toHaveText(benefits);
  await expectAccessible(page, 'the Tidewise one-pager');
  await shoot(page, testInfo, 'tidewise', 'one-pager');

  await service.learnMoreLink.click();
  const tour = new TidewiseTourPage(page);
  await tour.learnMoreButton.click();
  await expect(tour.slide(1)).toBeVisible();
  await expectSpoken(page.locator('body'), [
    ['heading', 'Tidewise'],
    ['button', 'Skip'],
    ['progressbar', 'Slide 1 of 4'],
    ['button', 'Next'],
  ]);
  await tour.nextButton.click();
  await expect(tour.slide(2)).toBeVisible();
  await tour.skipButton.click();
  await expect(tour.startTrialButton()).toBeDisabled();
  await expectAccessible(page, 'the last slide of the demo tour');
  await tour.closeButton('5').click();
  await expect(service.startTrialButton).toBeVisible();
});
