import type {Locator, Page} from '@playwright/test';

type Kind = 'REQUESTED' | 'GIVEN';

/** The preferences-and-privacy screen with its service-access pages and sheets, in test-id runs. */
export class PreferencesAndPrivacyPage {
  constructor(private readonly page: Page) {}

  /** From the settings menu. */
  get menuEntry(): Locator {
    return this.page.getByTestId('Setting_PreferencesAndPrivacy_PreferencesAndPrivacy');
  }

  get screen(): Locator {
    return this.page.getByTestId('PreferencesAndPrivacyScreen');
  }

  /** A row of the service-access section, by its kind and the company's name as the test id writes it. */
  row(kind: Kind, firm: string): Locator {
    return this.page.getByTestId(`Service_Access_Section_item_${kind}_${firm}`);
  }

  /** Every row of a kind. */
  rows(kind: Kind): Locator {
    return this.page.locator(`[data-testid^="Service_Access_Section_item_${kind}_"]`);
  }

  get emptyTile(): Locator {
    return this.page.getByTestId('Service_Access_Section_REQUESTED_Empty_Item');
  }

  optIn(name: 'Analytics' | 'Crashlytics' | 'Clarity', state: 'on' | 'off'): Locator {
    return this.page.getByTestId(`General_Settings_${name}_Toggle_${state}`);
  }

  get requestScreen(): Locator {
    return this.page.getByTestId('DetailsOfRequestScreen');
  }

  get checkbox(): Locator {
    return this.page.getByTestId('DetailsOfRequestScreen_Checkbox');
  }

  get confirmationMandatory(): Locator {
    return this.page.getByTestId('DetailsOfRequestScreen_ConfirmationMandatory');
  }

  get allowButton(): Locator {
    return this.page.getByTestId('DetailsOfRequestScreen_Allow_Button');
  }

  get denyButton(): Locator {
    return this.page.getByTestId('DetailsOfRequestScreen_Deny_Button');
  }

  get accessScreen(): Locator {
    return this.page.getByTestId('ServiceAccessDetailsScreen');
  }

  get revokeButton(): Locator {
    return this.page.getByTestId('ServiceAccessDetailsScreen_Revoke_Button');
  }

  /** The main or secondary button of a sheet or page, by its test-id prefix. */
  button(prefix: Sheet, which: 'MainButton' | 'SecondaryButton' = 'MainButton'): Locator {
    return this.page.getByTestId(`${prefix}_${which}`);
  }

  headline(prefix: Sheet): Locator {
    return this.page.getByTestId(`${prefix}_Headline`);
  }

  get resultScreen(): Locator {
    return this.page.getByTestId('ServiceAccessRejectedOrDeclinedScreen');
  }

  /** The back button of a page of the stack. */
  back(route: 'DetailsOfRequestScreen' | 'ServiceAccessDetailsScreen'): Locator {
    return this.page.getByTestId(`PreferencesAndPrivacy_${route}_Back`).locator('visible=true');
  }
}

type Sheet =
  | 'AllowServiceAccessBottomSheetSuccess'
  | 'DeclineServiceAccessBottomSheet'
  | 'RevokeServiceAccessBottomSheet'
  | 'ServiceAccessStateUpdateFailed'
  | 'ServiceAccessRejectedOrDeclinedScreen';
