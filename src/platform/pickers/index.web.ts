import {createElement} from 'react';
import {createRoot} from 'react-dom/client';
import {i18n} from '@/core/i18n';
import type {DateTimeDialogOptions, PickerPlatform, PickerService, SpinnerDateTimePickerProps} from './types';
import {WebDateTimeDialog} from './WebDateTimeDialog';
import {WebDropDownPicker} from './WebDropDownPicker';
import {WebSpinnerDateTimePicker} from './WebSpinnerDateTimePicker';
import {WebWheelPicker} from './WebWheelPicker';

export type * from './types';

/** A browser on an Android phone gets Android's pickers, every other browser the iOS ones. */
export function pickerPlatformOf(userAgent: string | undefined): PickerPlatform {
  return userAgent !== undefined && /\bAndroid\b/.test(userAgent) ? 'android' : 'ios';
}

/** Whether the browser's locale writes times on a 24-hour clock. */
export function uses24HourClockIn(locale: string | undefined): boolean {
  const hourCycle = new Intl.DateTimeFormat(locale, {hour: 'numeric'}).resolvedOptions().hourCycle;
  return hourCycle === 'h23' || hourCycle === 'h24';
}

const phoneLanguage = () => (typeof navigator === 'undefined' ? undefined : navigator.language);
const uses24HourClock = () => uses24HourClockIn(phoneLanguage());

// The browser knows no month names for some languages (Georgian among them): named by the tag, the
// wheels take them from the date library instead of showing "M01".
function SpinnerDateTimePicker(props: SpinnerDateTimePickerProps) {
  return createElement(WebSpinnerDateTimePicker, {...props, locale: phoneLanguage(), uses24HourClock: props.is24Hour ?? uses24HourClock()});
}

/** The dialog stands outside the app's own tree, over everything, as a system dialog does. */
function openDateTimeDialog(options: DateTimeDialogOptions): void {
  const host = document.createElement('div');
  // Through the style API, which the page's security policy leaves to the page, unlike a style attribute.
  host.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column';
  document.body.appendChild(host);
  const root = createRoot(host);
  // Unmounted after the answering tap has been handled, not from inside it.
  const close = () =>
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  root.render(
    createElement(WebDateTimeDialog, {
      options,
      uses24HourClock: options.is24Hour ?? uses24HourClock(),
      locale: phoneLanguage(),
      labels: {cancel: i18n.t('common.cancel'), confirm: i18n.t('common.ok')},
      onClose: close,
    }),
  );
}

export const pickers: PickerService = {
  platform: () => pickerPlatformOf(typeof navigator === 'undefined' ? undefined : navigator.userAgent),
  uses24HourClock,
  SpinnerDateTimePicker,
  openDateTimeDialog,
  WheelPicker: WebWheelPicker,
  DropDownPicker: WebDropDownPicker,
};
