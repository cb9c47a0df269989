import type {Locator, Page} from '@playwright/test';

/** The add-home steps of the homes stack: address, terms, name, result and failure, and the proof-of-possession decision. */
export class AddHomePage {
  constructor(private readonly page: Page) {}

  get location(): Locator {
    return this.page.getByTestId('homesLocationScreen');
  }

  get useContactAddress(): Locator {
    return this.page.getByTestId('HomesUseContactAddress');
  }

  field(name: 'street' | 'extension' | 'postalCode' | 'city'): Locator {
    return this.page.getByTestId(`homesLocationScreen_${name}`);
  }

  get locationContinue(): Locator {
    return this.page.getByTestId('homesLocationScreen_continueButton');
  }

  get terms(): Locator {
    return this.page.getByTestId('HomesTermsAndConditions_Screen');
  }

  get countryDropdown(): Locator {
    return this.page.getByTestId('homesLocationScreen_Country_Dropdown_Cta');
  }

  /** Picks a country by its label on the picker's wheel and confirms it. */
  async chooseCountry(label: string): Promise<void> {
    await this.countryDropdown.click();
    await this.page.getByRole('dialog').getByText(label, {exact: true}).click();
    await this.page.getByTestId('homesLocationScreen_Country_Dropdown_Cta_Continue_Button').click();
  }

  /** A box of the terms step, ticked by its box, not its text, whose links lead away. */
  termsBox(name: 'MarketingOptIn' | 'TransferredAbroadOptIn' | 'TermsAndConditionsOptIn'): Locator {
    return this.page.getByTestId(`HomesTermsAndConditions_${name}`);
  }

  async tick(name: 'MarketingOptIn' | 'TransferredAbroadOptIn' | 'TermsAndConditionsOptIn'): Promise<void> {
    await this.page.getByTestId(`HomesTermsAndConditions_${name}_Box`).click();
  }

  /** A link of a consent's text, by what it says. */
  termsLink(text: string): Locator {
    return this.terms.getByRole('link', {name: text, exact: true});
  }

  /** The legal page's embedded document. */
  get legalPage(): Locator {
    return this.page.getByTestId('LegalInformation_WebView');
  }

  /** The legal page's way back to the terms. */
  get legalPageBack(): Locator {
    return this.page.getByTestId('SignUpScreens_LegalInformation_BackIcon');
  }

  get termsContinue(): Locator {
    return this.page.getByTestId('OptInCapture_Cta');
  }

  get homeNameInput(): Locator {
    return this.page.getByTestId('HomesHomeName_homeName');
  }

  get homeNameContinue(): Locator {
    return this.page.getByTestId('HomesHomeName_continueButton');
  }

  get homeCreatedCard(): Locator {
    return this.page.getByTestId('HomesHomeCreatedCard');
  }

  get homeCreatedContinue(): Locator {
    return this.page.getByTestId('HomesHomeCreated_Cta');
  }

  get errorPage(): Locator {
    return this.page.getByTestId('ErrorPageContainer');
  }

  get errorPrimaryButton(): Locator {
    return this.page.getByTestId('ErrorPage_PrimaryButton');
  }

  get decision(): Locator {
    return this.page.getByTestId('ProofOfProcessionDecisionStart');
  }

  get decisionContinue(): Locator {
    return this.page.getByTestId('ProofOfProcessionDecisionStart_continue_Cta');
  }

  get decisionLater(): Locator {
    return this.page.getByTestId('ProofOfProcessionDecisionStart_late_Cta');
  }

  get decisionSupport(): Locator {
    return this.page.getByTestId('ProofOfProcessionDecisionStart_Contact_support_Cta');
  }

  /** Names the home on the name step and sends the add-home request. */
  async nameHome(name: string): Promise<void> {
    await this.homeNameInput.fill(name);
    await this.homeNameContinue.click();
  }
}
