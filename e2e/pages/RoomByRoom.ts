import {expect, type Locator, type Page} from '@playwright/test';
import {HomeMenuPage} from './HomeMenu';

/** The routes of the room-by-room stack that `open` reaches. */
export type RoomByRoomScreen = 'RoomByRoom_Overview' | 'RoomByRoom_RoomDetails' | 'RoomByRoom_DeviceDetails' | 'RoomByRoom_TimeProgram' | 'RoomByRoom_ConnectedDevices';

/** The room-by-room area: the overview of rooms and devices, room details and device details. */
export class RoomByRoomPage {
  constructor(private readonly page: Page) {}

  get addDevice(): Locator {
    return this.page.getByTestId('RoomByRoom_Overview_AddDevice');
  }

  /** A room's own row or a device's row, by the label it shows. */
  row(label: string): Locator {
    return this.page.getByRole('button', {name: label, exact: true});
  }

  /** The signal glyphs of the rows of devices with that name; an unnamed device's id has nothing between its hyphens. */
  signalIcons(deviceName: string, icon: string): Locator {
    return this.page.getByTestId(`signal-strength-${deviceName}-${icon}`);
  }

  get allSignalIcons(): Locator {
    return this.page.locator('[data-testid^="signal-strength-"]');
  }


  lowBattery(deviceName: string): Locator {
    return this.page.getByTestId(`battery-low-${deviceName}`);
  }

  get childLock(): Locator {
    return this.page.getByTestId('Room_ChildLock');
  }

  get renameDevice(): Locator {
    return this.page.getByTestId('RenameDevice');
  }

  get removeButton(): Locator {
    return this.page.getByTestId('Device_Details_Remove');
  }

  /**
   * The settings menu that leads here comes later: this asks the app's own navigator for the
   * area's screen, found through the rendered tree of the signed-in frame's home name.
   */
  async open(screen: RoomByRoomScreen, params?: Record<string, unknown>): Promise<void> {
    const start = new HomeMenuPage(this.page).button;
    await expect(start).toBeVisible({timeout: 15_000});
    await start.evaluate(
      (element, [name, routeParams]) => {
        type Fiber = {return: Fiber | null; memoizedProps?: {value?: {navigate?: unknown; getRootState?: unknown}}};
        const key = Object.keys(element).find(entry => entry.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const value = fiber.memoizedProps?.value;
          if (value && typeof value.navigate === 'function' && typeof value.getRootState === 'function') {
            (value.navigate as (route: string, params: unknown) => void)('RootScreens_RoomByRoomNavigator', {screen: name, params: routeParams});
            return;
          }
          fiber = fiber.return;
        }
        throw new Error('no navigator found');
      },
      [screen, params] as const,
    );
  }
}
