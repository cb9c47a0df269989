import type {Locator, Page} from '@playwright/test';

/** An alert a browser test raises through the page control of builds with the developer tools. */
export type RaisedAlert = {title: string; message?: string; buttons?: Array<{text: string; style?: 'default' | 'cancel' | 'destructive'}>};

// The page control's names, as src/platform/alert/alertControls.ts reads them.
const ALERT_CONTROL_EVENT = 'simulated-alert';
const ALERT_PRESSES = 'simulatedAlertPresses';
const SHOWN_ALERTS = 'shownAlertTitles';

/** The platform alert: the app's own modal dialog over the page. */
export class AlertDialogPage {
  constructor(private readonly page: Page) {}

  get dialog(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /** A button by its text; test-id runs name the buttons by their test ids, so it is found by the text it shows. */
  button(text: string): Locator {
    return this.dialog.getByRole('button').filter({hasText: text});
  }

  /** A button by its place, the first being 0, whatever the language says on it. */
  buttonAt(index: number): Locator {
    return this.dialog.getByTestId(`Alert_Button_${index}`);
  }

  get buttons(): Locator {
    return this.dialog.getByRole('button');
  }

  /** Raises an alert as the app would. */
  async raise(alert: RaisedAlert): Promise<void> {
    await this.page.evaluate(([event, detail]) => window.dispatchEvent(new CustomEvent(event, {detail})), [ALERT_CONTROL_EVENT, alert] as const);
  }

  /** The labels of the buttons pressed on the alerts this test raised, in the order pressed. */
  async presses(): Promise<string[]> {
    return this.page.evaluate(key => ((window as unknown as Record<string, unknown>)[key] as string[] | undefined) ?? [], ALERT_PRESSES);
  }

  /** From now on, lists the title of every alert the page opens; read the list with `shownTitles`. */
  async collectShown(): Promise<void> {
    await this.page.evaluate(key => {
      const titles: string[] = [];
      (window as unknown as Record<string, unknown>)[key] = titles;
      new MutationObserver(changes => {
        for (const change of changes) {
          const dialog = change.target as HTMLDialogElement;
          if (dialog.localName === 'dialog' && dialog.open && dialog.getAttribute('role') === 'alertdialog') {
            titles.push(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ?? '');
          }
        }
      }).observe(document.body, {subtree: true, attributes: true, attributeFilter: ['open']});
    }, SHOWN_ALERTS);
  }

  async shownTitles(): Promise<string[]> {
    return this.page.evaluate(key => [...(((window as unknown as Record<string, unknown>)[key] as string[] | undefined) ?? [])], SHOWN_ALERTS);
  }
}
