/*
 * Drives the sign-up flow by handing tests locators and a few multi-step actions, nearly all found
 * by test id. A locator is looked up again each time it is used, so one instance can serve the
 * whole flow and the page object keeps no state beyond the Playwright page. The actions fill or
 * choose but do not move on: a test presses the matching continue button itself, and each action
 * needs its own screen to be showing already.
 */
import {expect, type Locator, type Page} from '@playwright/test';

/** A contact address each brand's rules take, in its default country and in Turkey. */
export const CONTACT = {firstname: 'Anna', lastname: 'Berg', street: 'Main Street 1', postalCode: '34000', city: 'Springfield'} as const;

/** The sign-up stack: e-mail and country, contact details, consent, opt-ins, the pending and the help screen. */
export class SignUpPage {
  constructor(private readonly page: Page) {}

  get emailScreen(): Locator {
    return this.page.getByTestId('emailCaptureScreen');
  }

  get emailInput(): Locator {
    return this.page.getByTestId('emailCaptureScreen_emailInput');
  }

  get emailConfirmInput(): Locator {
    return this.page.getByTestId('emailCaptureScreen_emailConfirmInput');
  }

  get emailError(): Locator {
    return this.page.getByTestId('emailCaptureScreen_Error');
  }

  get countryDropdown(): Locator {
    return this.page.getByTestId('emailCaptureScreen_Country_Dropdown_Cta');
  }

  get emailContinue(): Locator {
    return this.page.getByTestId('emailCaptureScreen_continueButton');
  }

  get userExistSheet(): Locator {
    return this.page.getByTestId('SignUpUserExistBottomSheet');
  }

  get userExistLogin(): Locator {
    return this.page.getByTestId('SignUpUserExistBottomSheet_Login_Cta');
  }

  get contactScreen(): Locator {
    return this.page.getByTestId('contactDetailsCaptureScreen');
  }

  get contactCountry(): Locator {
    return this.page.getByTestId('contactDetailsCaptureScreen_Country_Dropdown_Cta');
  }

  contactField(name: keyof typeof CONTACT): Locator {
    // Maps the keys of CONTACT to the ids of the inputs, so `postalCode` gives
    // `contactDetailsCaptureScreen_postalCodeInput`. A key added to CONTACT needs an entry here
    // too.
    const ids = {firstname: 'firstNameInput', lastname: 'lastNameInput', street: 'streetInput', postalCode: 'postalCodeInput', city: 'cityInput'} as const;
    return this.page.getByTestId(`contactDetailsCaptureScreen_${ids[name]}`);
  }

  get contactContinue(): Locator {
    return this.page.getByTestId('contactDetailsCaptureScreen_continueButton');
  }

  get consentScreen(): Locator {
    return this.page.getByTestId('TrackingConsentScreen');
  }

  get consentNotNow(): Locator {
    return this.page.getByTestId('TrackingConsentButtonsNotNowButton');
  }

  get optInScreen(): Locator {
    return this.page.getByTestId('OptInCapture_Screen');
  }

  /** The box itself, not its label with the links. */
  optInBox(name: 'MarketingOptIn' | 'TransferredAbroadOptIn' | 'TermsAndConditionsOptIn'): Locator {
    return this.page.getByTestId(`OptInCapture_${name}_Box`);
  }

  get createAccount(): Locator {
    return this.page.getByTestId('OptInCapture_Cta');
  }

  get optInBanner(): Locator {
    return this.page.getByTestId('OptInCapture_Screen_Error_Banner');
  }

  get pendingScreen(): Locator {
    return this.page.getByTestId('emailVerificationPendingScreen');
  }

  get pendingMoreInfo(): Locator {
    return this.page.getByTestId('emailVerificationPendingScreen_moreInfoCta');
  }

  get helpScreen(): Locator {
    return this.page.getByTestId('ResendEmailScreen');
  }

  /** Both address fields, typed as a user does, then left. */
  async typeEmail(email: string, repetition = email): Promise<void> {
    // Without a second argument both fields get the same address; pass a different repetition to
    // produce a mismatch.
    await this.emailInput.fill(email);
    await this.emailConfirmInput.fill(repetition);
    // Filling the second field already takes the focus from the first, so only the last one has to
    // be left explicitly.
    await this.emailConfirmInput.blur();
  }

  /** The country from the picker's sheet. */
  async chooseCountry(name: string): Promise<void> {
    await this.countryDropdown.click();
    // A click fails when its locator matches several elements, so `last()` settles on the final
    // exact match in document order.
    await this.page.getByText(name, {exact: true}).last().click();
    const confirm = this.page.getByTestId('emailCaptureScreen_Country_Dropdown_Cta_Continue_Button');
    await expect(confirm).toBeInViewport();
    await confirm.click();
    // Waiting for the button to go, whether hidden or removed, keeps the next step from running
    // while the sheet is still up.
    await expect(confirm).toBeHidden();
  }

  async fillContact(): Promise<void> {
    // `Object.entries` widens the keys to plain strings, hence the cast; the fields are filled in
    // the order CONTACT declares them.
    for (const [name, value] of Object.entries(CONTACT) as [keyof typeof CONTACT, string][]) {
      await this.contactField(name).fill(value);
      await this.contactField(name).blur();
    }
  }
}
