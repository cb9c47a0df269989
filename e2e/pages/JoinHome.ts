import type {Locator, Page} from '@playwright/test';

/** Joining a home by an invitation code, and the page of a refused code. */
export class JoinHomePage {
  constructor(private readonly page: Page) {}

  get codeInput(): Locator {
    return this.page.getByTestId('MultiUsers_EnterInvitationCode_Input');
  }

  get okButton(): Locator {
    return this.page.getByTestId('MultiUsers_EnterInvitationCode_Cta');
  }

  get refusedPage(): Locator {
    return this.page.getByTestId('EnterInvitationCodeErrorScreen');
  }

  /** The refused-code page's way back to the join. */
  get refusedPageBack(): Locator {
    return this.page.getByTestId('MultiUsersScreensScreens_EnterInvitationCodeError_BackIcon');
  }

  /** The way into the join from the homes list, once the user has a home. */
  get homesListJoinButton(): Locator {
    return this.page.getByTestId('SystemScreens_SwitchSystem_InvitationCode_Cta');
  }

  /** Puts the text into the field in one input, as a paste does: the field's own length limit applies to it. */
  async paste(text: string): Promise<void> {
    await this.codeInput.focus();
    await this.page.keyboard.insertText(text);
  }

  /** Types the code as given and sends it. */
  async join(code: string): Promise<void> {
    await this.codeInput.fill(code);
    await this.okButton.click();
  }
}
