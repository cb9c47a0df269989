import {expect, type Locator, type Page} from '@playwright/test';
import {HomeMenuPage} from './HomeMenu';

/** The homes list, a home's users and its details, with the sheets they open. */
export class HomesPage {
  constructor(private readonly page: Page) {}

  /** From the home header's switcher, the way a user gets there. */
  async open(): Promise<void> {
    await new HomeMenuPage(this.page).button.click();
    await this.page.getByTestId('Dashboard_homeDropdown_manageHome').click();
  }

  get listScreen(): Locator {
    return this.page.getByTestId('switch_system_screen');
  }

  /** From the list, the edit screen of the home of that name: its row, then its address tile. */
  async openHomeEdit(name: string): Promise<void> {
    await this.homeRow(name).click();
    await this.addressTile.click();
  }

  /** From the homes list to the sheet that removes the home's installation, its two choices shown. */
  async openRemovalSheet(name: string): Promise<void> {
    await this.open();
    await this.openHomeEdit(name);
    await this.removeInstallationButton.click();
    await expect(this.removalOptions).toHaveCount(2);
  }

  homeRow(name: string): Locator {
    return this.page.getByTestId(`HomesAndUsers_home_name_${name}`);
  }

  get homeRows(): Locator {
    return this.page.locator('[data-testid^="HomesAndUsers_home_name_"]');
  }

  /** The notice that the list shown is that of an earlier read, the last one having failed. */
  get notUpdatedNotice(): Locator {
    return this.page.getByTestId('SystemScreens_SwitchSystem_NotUpdated');
  }

  get addHomeButton(): Locator {
    return this.page.getByTestId('SystemScreens_SwitchSystem_AddNewHome_Cta');
  }

  get overview(): Locator {
    return this.page.getByTestId('HomeOverviewScreen');
  }

  get addressTile(): Locator {
    return this.page.getByTestId('HomeOverviewScreen_edit');
  }

  deleteButton(position: number): Locator {
    return this.page.getByTestId(`HomeOverviewScreen_delete_subUser_${position}`);
  }

  get deleteButtons(): Locator {
    return this.page.locator('[data-testid^="HomeOverviewScreen_delete_subUser_"]');
  }

  get inviteButton(): Locator {
    return this.page.getByTestId('HomeOverviewScreen_InviteUser_Cta');
  }

  /** The sheet that asks before a user is removed from the home, or before a sub-user leaves it. */
  get removeUserSheet(): Locator {
    return this.page.getByTestId('DeleteSubUserBottomSheet');
  }

  get removeUserButton(): Locator {
    return this.page.getByTestId('DeleteSubUserBottomSheet_RemoveUser_Yes_Cta');
  }

  get editScreen(): Locator {
    return this.page.getByTestId('EditHomeScreen');
  }

  get subUserEditScreen(): Locator {
    return this.page.getByTestId('EditHomeScreen_subUser');
  }

  get notClaimedScreen(): Locator {
    return this.page.getByTestId('EditHomeScreen_Not_Claimed');
  }

  get streetInput(): Locator {
    return this.page.getByTestId('editHomeScreen_StreetInput');
  }

  get saveButton(): Locator {
    return this.page.getByTestId('editHomeScreen_Continue_Cta');
  }

  get removeInstallationButton(): Locator {
    return this.page.getByTestId('EditHomeScreen_removeEntireInstallation_Cta');
  }

  get removalOptions(): Locator {
    return this.page.getByRole('radio');
  }

  /** The mark at the foot of the open sheet's scroll area while its content runs on below. */
  get sheetMoreBelow(): Locator {
    return this.page.getByRole('dialog').getByTestId('scroll_moreBelow');
  }

  get removalNextButton(): Locator {
    return this.page.getByTestId('RemoveInstallation_Next_Cta');
  }

  get removalSuccessSheet(): Locator {
    return this.page.getByTestId('InstallationRemoveSuccess_Sheet');
  }

  get removalSuccessOk(): Locator {
    return this.page.getByTestId('InstallationRemoveSuccess_Ok_Cta');
  }

  get backButton(): Locator {
    return this.page.locator('[data-testid$="_Back"]').last();
  }
}
