import type {Locator, Page} from '@playwright/test';
import {openSystemRoute} from '../support/routes';

/** The catalogue route of the signed-in stack: the story list, a story's canvas and its controls. */
export class StoryCataloguePage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('StoryCatalogue');
  }

  get canvas(): Locator {
    return this.page.getByTestId('StoryCatalogue_canvas');
  }

  /** The header's close button, which starts the app afresh. */
  get closeButton(): Locator {
    return this.page.getByTestId('ComponentCatalogue_close');
  }

  /** One of the three panels: "Stories", "Canvas" or "Controls". */
  tab(title: 'Stories' | 'Canvas' | 'Controls'): Locator {
    return this.page.getByRole('tab', {name: title.toUpperCase()});
  }

  /** A story's row in the list, by its file ("Radio.stories") and its name. */
  story(fileName: string, name: string): Locator {
    return this.page.getByTestId(`StoryCatalogue_story_${fileName}--${name}`);
  }

  /** The editor of an arg; for a choice, with `option`, one of its options. */
  control(arg: string, option?: string): Locator {
    return this.page.getByTestId(option === undefined ? `StoryCatalogue_control_${arg}` : `StoryCatalogue_control_${arg}_${option}`);
  }

  async open(): Promise<void> {
    await openSystemRoute(this.page, 'SystemScreens_ComponentCatalogue');
    await this.screen.waitFor();
  }

  /** Shows a story on the canvas, from the list. */
  async show(fileName: string, name: string): Promise<void> {
    await this.tab('Stories').click();
    await this.story(fileName, name).click();
    await this.canvas.waitFor();
  }
}
