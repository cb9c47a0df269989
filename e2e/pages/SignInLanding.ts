import type {Locator, Page} from '@playwright/test';
import {isTestIdMode} from '../support/accessibility';

export type DemoType = 'ZEV' | 'KQT410';

/** The country each brand's landing offers before one is chosen. */
export const brandCountry = (brand: string): string => (brand === 'calora' ? 'Deutschland' : 'España');

/** The sign-in landing, with its country sheet and, in test builds, its demo sheet. */
export class SignInLandingPage {
  /** `demoWord`: the demo button's text in the browser's language, by which it is found outside automation runs. */
  constructor(
    private readonly page: Page,
    private readonly demoWord = 'Start demo',
  ) {}

  get screen(): Locator {
    return this.page.getByTestId('SignInUpScreen');
  }

  get loginButton(): Locator {
    return this.page.getByTestId('SignInUpScreen_LoginButton');
  }

  /** Shown after a sign-out that could not reach the identity provider. */
  get providerSessionNotice(): Locator {
    return this.page.getByTestId('SignInUpScreen_ProviderSessionNotice');
  }

  get createAccountButton(): Locator {
    return this.page.getByTestId('SignInUpScreen_CreateNewAccountButton');
  }

  get helpLink(): Locator {
    return this.page.getByTestId('SignInUpScreen_Help');
  }

  get imprintLink(): Locator {
    return this.page.getByTestId('SignInUpScreen_Imprint');
  }

  get legalNoticeLink(): Locator {
    return this.page.getByTestId('SignInUpScreen_LegalNotice');
  }

  get countryButton(): Locator {
    return this.page.getByTestId('SignInUpScreen_SelectCountry');
  }

  get countrySheet(): Locator {
    return this.page.getByTestId('SignInUp_Country_Picker');
  }

  get countryContinueButton(): Locator {
    return this.page.getByTestId('countryCaptureScreen_cta');
  }

  // Outside automation runs the demo's buttons carry no test ids; they are found as users read them.
  get demoButton(): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId('SignInUpScreen_StartDemoButton') : this.page.getByText(this.demoWord, {exact: true});
  }

  demoTypeButton(type: DemoType): Locator {
    return isTestIdMode(this.page.url())
      ? this.page.getByTestId(`SignInUpScreen_StartDemoButton_${type}`)
      : this.page.getByRole('dialog').getByRole('button', {name: new RegExp(type)});
  }

  /** Starts a demo of the type from the landing's sheet, which test builds show. */
  async startDemo(type: DemoType): Promise<void> {
    await this.demoButton.click();
    await this.demoTypeButton(type).click();
  }
}
