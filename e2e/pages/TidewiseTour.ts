import type {Locator, Page} from '@playwright/test';
import {isTestIdMode} from '../support/accessibility';

const PREFIX = 'tide_wise_tour';

/** The Tidewise tour: an intro with the icon strip, then the paged cards with skip, dots and next. */
export class TidewiseTourPage {
  constructor(private readonly page: Page) {}

  private byIdOrRole(testId: string, role: 'button', name: string): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId(testId) : this.page.getByRole(role, {name, exact: true});
  }

  get screen(): Locator {
    return this.page.getByTestId(`${PREFIX}_guided_tour_main_view`);
  }

  get ticker(): Locator {
    return this.page.getByTestId(`${PREFIX}_guided_tour_icon_ticker`);
  }

  get list(): Locator {
    return this.page.getByTestId(`${PREFIX}_guided_tour_carousel_list`);
  }

  /** The intro's learn-more button, which leaves the intro for the cards. */
  get learnMoreButton(): Locator {
    return this.byIdOrRole(`${PREFIX}_1_guided_tour_slide_main_button`, 'button', 'Learn more');
  }

  get nextButton(): Locator {
    return this.byIdOrRole(`${PREFIX}_guided_tour_next_button`, 'button', 'Next');
  }

  get skipButton(): Locator {
    return this.byIdOrRole(`${PREFIX}_guided_tour_skip_button`, 'button', 'Skip');
  }

  /** The last slide's start of the trial; its label depends on the registration. */
  startTrialButton(label = 'Start free trial'): Locator {
    return this.byIdOrRole(`${PREFIX}_5_guided_tour_slide_main_button`, 'button', label);
  }

  closeButton(slideId: '1' | '5'): Locator {
    return isTestIdMode(this.page.url())
      ? this.page.getByTestId(`${PREFIX}_${slideId}_guided_tour_slide_secondary_button`)
      : this.page.getByRole('button', {name: 'Close', exact: true});
  }

  /** The row of dots, named after the slide shown (outside automation runs). */
  slide(number: number, of = 4): Locator {
    return this.page.getByRole('progressbar', {name: `Slide ${number} of ${of}`});
  }

  /** A card of the list, by slide id. */
  card(slideId: string): Locator {
    return this.page.getByTestId(`${PREFIX}_${slideId}_guided_tour_slide_image`);
  }
}

/** The one-pager of the service and its web view, which carry no test ids but the shared learn-more link. */
export class TidewiseOnePagerPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', {name: 'Tidewise', exact: true}).last();
  }

  get learnMoreLink(): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId('plan_absence_learn_more') : this.page.getByRole('button', {name: 'Learn more', exact: true});
  }

  get startTrialButton(): Locator {
    return this.page.getByRole('button', {name: 'Start free trial', exact: true});
  }

  /** The energy tab's entry to the service. */
  tile(): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId('energy_screen_tidewise_tile') : this.page.getByRole('button', {name: /^Tidewise/});
  }

  /** The web view's back button (in automation runs). */
  get backButton(): Locator {
    return this.page.getByTestId('SystemScreens_TidewiseScreen_Back');
  }

  /** What the web view shows in a browser, which cannot sign the service's page in. */
  get webViewRefusal(): Locator {
    return this.page.getByText('Page not available here');
  }
}
