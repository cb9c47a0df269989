import {expect, type Locator, type Page} from '@playwright/test';
import {isTestIdMode} from '../support/accessibility';
import {welcomeTour} from '../support/firstScreen';

/** The welcome tour, which a first start opens on. */
export class WelcomeTourPage {
  /** `words`: the buttons' strings in the browser's language, by which they are found outside automation runs. */
  constructor(
    private readonly page: Page,
    private readonly words: {skip: string; start: string} = {skip: 'Skip', start: 'Start'},
  ) {}

  get screen(): Locator {
    return this.page.getByTestId('welcomeTour');
  }

  /** The row of slide dots, named after the slide shown. */
  get slides(): Locator {
    return welcomeTour(this.page);
  }

  slide(number: number): Locator {
    return this.page.getByRole('progressbar', {name: `Slide ${number} of 7`});
  }

  get nextSlideButton(): Locator {
    return this.page.getByTestId('welcomeTour_NextSlide');
  }

  // Outside automation runs the tour carries no test ids; its buttons are found as users read them.
  get skipButton(): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId('welcomeTour_skip') : this.page.getByRole('button', {name: this.words.skip, exact: true});
  }

  get startButton(): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId('welcomeTour_done_Cta') : this.page.getByRole('button', {name: this.words.start, exact: true});
  }

  /** Once the buttons under the slides have faded in, which the app does once it has the page. */
  async whenButtonsShown(): Promise<void> {
    const opacity = () =>
      this.skipButton.evaluate(element => {
        let shown = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          shown *= Number(getComputedStyle(at).opacity);
        }
        return shown;
      });
    await expect.poll(opacity).toBe(1);
  }

  /** Past the tour to the sign-in landing, the way every first start goes: to its last slide, then start. */
  async skip(): Promise<void> {
    await this.skipButton.click();
    await this.startButton.click();
  }
}
