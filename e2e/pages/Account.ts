import type {Locator, Page} from '@playwright/test';

/** The account stack: the overview and the contact details' editing. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  /**
   * The settings menu that leads here comes later: this asks the app's own navigator for the
   * account stack, found through the rendered tree of the screen's main region.
   */
  async open(): Promise<void> {
    await this.page.getByRole('main').first().evaluate(element => {
      type Fiber = {return: Fiber | null; memoizedProps?: {value?: {navigate?: unknown; getRootState?: unknown}}};
      const key = Object.keys(element).find(entry => entry.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.navigate === 'function' && typeof value.getRootState === 'function') {
          (value.navigate as (route: string, params: unknown) => void)('RootScreens_AccountNavigator', {screen: 'Account_Overview'});
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator found');
    });
  }

  get main(): Locator {
    return this.page.getByRole('main');
  }

  get addressTile(): Locator {
    return this.page.getByRole('button', {name: /Musterstraße|Calle|Street|Main/});
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, {exact: true});
  }
}
