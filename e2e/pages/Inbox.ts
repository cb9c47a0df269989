import type {Locator, Page} from '@playwright/test';
import {SystemFramePage} from './SystemFrame';

const LISTED_CODE = /^Inbox_DTCs_([A-Z]+\d+)$/;

/** The Home tab's banner of the system's codes, and the inbox that lists them all. */
export class InboxPage {
  constructor(private readonly page: Page) {}

  /**
   * The banner, folded or unfolded, named by its icon and the number of entries it holds: the
   * maintenance icon while it holds a fault, "exclamationmark-2" while it holds neither codes nor notices.
   */
  banner(entries: number, {collapsed, icon = 'maintenance'}: {collapsed: boolean; icon?: 'maintenance' | 'warning' | 'exclamationmark-2'}): Locator {
    return this.page.getByTestId(`notification_banner_${icon}_icon_${entries}_items${collapsed ? '_collapsed' : ''}`);
  }

  /** An entry of the banner's list, by its code as the test id writes it (`F70`, `M800`). */
  entry(code: string): Locator {
    return this.page.getByTestId(`Inbox_DTCs_${code}`);
  }

  entryTitle(code: string): Locator {
    return this.page.getByTestId(`Inbox_DTCs_${code}_Title`);
  }

  entryDescription(code: string): Locator {
    return this.page.getByTestId(`Inbox_DTCs_${code}_Description`);
  }

  /** The codes the banner's list shows, top to bottom. */
  async listedCodes(): Promise<string[]> {
    const ids = await this.page
      .getByTestId('Inbox_DTCs')
      .locator('[data-testid^="Inbox_DTCs_"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
    return ids.flatMap(id => LISTED_CODE.exec(id)?.[1] ?? []);
  }

  /** What the messages section says while it holds none. */
  get noMessages(): Locator {
    return this.page.getByTestId('Inbox_DTCs_system_message_header_empty');
  }

  /** What the messages section says while the system's fault codes could not be read. */
  get codesUnread(): Locator {
    return this.page.getByTestId('Inbox_DTCs_system_message_header_unread');
  }

  get infoHeader(): Locator {
    return this.page.getByTestId('Inbox_DTCs_InfoHeader');
  }

  /** A fault of the inbox, by its type and code as the test id writes them (`FAILURE70`). */
  fault(typeAndCode: string, part?: 'Title' | 'Date'): Locator {
    return this.page.getByTestId(`Inbox_DTCs_system_faults_header_${typeAndCode}${part ? `_${part}` : ''}`);
  }

  systemMessageTitle(typeAndCode: string): Locator {
    return this.page.getByTestId(`Inbox_DTCs_system_message_header_${typeAndCode}_Title`);
  }

  /** The inbox, through the settings of the home header. */
  async openFromSettings(): Promise<void> {
    await new SystemFramePage(this.page).settingsButton.click();
    await this.page.getByTestId('NextButton').click();
  }
}
