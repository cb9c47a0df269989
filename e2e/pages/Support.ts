import type {Locator, Page} from '@playwright/test';
import {isTestIdMode} from '../support/accessibility';
import {WelcomeTourPage} from './WelcomeTour';

/**
 * The support stack: its menu, the ticket form, the feedback form, their done pages and the
 * developer pages. In a run with test ids the elements are found by them, else by what a reader hears.
 */
export class SupportPage {
  constructor(private readonly page: Page) {}

  private get byTestId(): boolean {
    return isTestIdMode(this.page.url());
  }

  private pick(testId: string, byRole: () => Locator): Locator {
    return this.byTestId ? this.page.getByTestId(testId) : byRole();
  }

  get menu(): Locator {
    return this.pick('SupportScreen', () => this.page.getByRole('heading', {name: 'Answers to your questions'}));
  }

  get contactEntry(): Locator {
    return this.pick('support_send_feedback_button', () => this.page.getByRole('button', {name: /^Contact customer support/}));
  }

  /** The entry that opens the Energy tab's guided tour. */
  get tourEntry(): Locator {
    return this.pick('support_guided_tour', () => this.page.getByRole('button', {name: /^See what's new/}));
  }

  get ticketForm(): Locator {
    return this.pick('inAppSupportForm.header', () => this.page.getByRole('heading', {name: 'How can we help you?'}));
  }

  get categoryPicker(): Locator {
    return this.pick('inAppsupportScreen_categoryPicker', () => this.page.getByRole('button', {name: /^Select a category, /}));
  }

  /** The confirm button of the category's wheel sheet. */
  get categoryWheelConfirm(): Locator {
    return this.page.getByTestId('inAppsupportScreen_categoryPicker_Continue_Button');
  }

  /** The home field, offered to a user with more than one home. */
  get homePicker(): Locator {
    return this.page.getByTestId('inAppsupportScreen_homePicker');
  }

  get homeWheelConfirm(): Locator {
    return this.page.getByTestId('inAppsupportScreen_homePicker_Continue_Button');
  }

  /** The sheet that asks whether the app pleases, with its two answers. */
  get feedbackSheetHeading(): Locator {
    return this.page.getByTestId('feedbackBottomSheet.head');
  }

  get description(): Locator {
    return this.pick('feedbackScreen.descriptionTextInput', () => this.page.getByRole('textbox', {name: /^(How can we help you\?|Your message to us)$/}));
  }

  get email(): Locator {
    return this.pick('feedbackScreen.emailTextInput', () => this.page.getByRole('textbox', {name: 'E-mail'}));
  }

  get serialNumber(): Locator {
    return this.pick('feedbackScreen.serialnumberTextInput', () => this.page.getByRole('textbox', {name: 'Gateway serial number'}));
  }

  get logsCheckbox(): Locator {
    return this.pick('IncludeLogsCheckbox', () => this.page.getByRole('checkbox', {name: /Attach network log files/}));
  }

  get sendTicketButton(): Locator {
    return this.pick('feedbackScreen.sendSupportButton', () => this.page.getByRole('button', {name: 'Send'}));
  }

  get inputErrorBox(): Locator {
    return this.page.getByText('The following fields contain errors or are not available:');
  }

  get sendingErrorBox(): Locator {
    return this.page.getByText('There was a problem sending the form. Please try again.');
  }

  // The done pages' headline fits its widest word to the card by a copy that measures it, which
  // follows the headline as rendered.
  get ticketDone(): Locator {
    return this.page.getByText('Support request sent').first();
  }

  get feedbackSheetSad(): Locator {
    return this.page.getByTestId('feedbackBottomSheet.ctaSad');
  }

  get feedbackForm(): Locator {
    return this.pick('inAppSupportForm.subheader', () => this.page.getByText(/We are sorry that you are not happy yet/));
  }

  get sendFeedbackButton(): Locator {
    return this.pick('feedbackScreen.sendFeedbackButton', () => this.page.getByRole('button', {name: 'Send'}));
  }

  get feedbackDone(): Locator {
    return this.page.getByText('Thank you for your feedback').first();
  }

  /** Picks a category in the drop-down's sheet and confirms it. */
  async chooseCategory(label: string): Promise<void> {
    await this.categoryPicker.click();
    await this.page.getByText(label, {exact: true}).last().click();
    await this.page.getByText('Continue', {exact: true}).click();
  }

  get counterRow(): Locator {
    return this.page.getByText(/^nextFeedbackRequest: /);
  }

  get counterToZero(): Locator {
    return this.page.getByTestId('customerFeedbackResetToZeroButton');
  }

  get counterToDefault(): Locator {
    return this.page.getByTestId('customerFeedbackResetButton');
  }

  get consentRequestedRow(): Locator {
    return this.page.getByText(/^analyticsConsentRequested: /);
  }

  get analyticsEnabledRow(): Locator {
    return this.page.getByText(/^analyticsEnabled: /);
  }

  get resetTrackingConsent(): Locator {
    return this.page.getByTestId('DeveloperTrackingScreenResetTrackingConsent');
  }
}

/** Opens a screen of the support stack, as a caller outside it would. */
export async function openSupportRoute(page: Page, screen: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
  await page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_CustomerNavigator', {screen: name, params: routeParams}),
    [screen, params] as const,
  );
}

/** A guest's ticket form, reached from a first start past the welcome tour and the landing's support link. */
export async function openGuestTicketForm(page: Page, address = '/'): Promise<SupportPage> {
  await page.goto(address);
  const tour = new WelcomeTourPage(page);
  await tour.skipButton.click();
  await tour.startButton.click();
  await page.getByRole('link', {name: 'Customer support'}).click();
  const support = new SupportPage(page);
  await support.ticketForm.waitFor();
  return support;
}
