import {controlsSentBefore, listenForControlEvents, type ControlTarget} from '../pageControls';
import type {AlertButton, AlertService} from './types';

/*
 * Only builds with the developer tools load this: the app raises no alert with a cancel button or
 * with three buttons, so the browser tests raise such alerts themselves to try the dialog out. A
 * "prod" build has none of it, so no script on its page can raise an alert in the app's name.
 */

/** What a browser test sends, as the detail of a "simulated-alert" event on the window: an alert to raise. */
export type AlertControl = {title: string; message?: string; buttons?: Array<{text: string; style?: AlertButton['style']}>};

/** The event the browser tests send; nothing else in the page sends it. */
export const ALERT_CONTROL_EVENT = 'simulated-alert';

/** Where a test leaves the alerts it raised before the alert's code was loaded. */
export const ALERT_CONTROLS_SENT = 'simulatedAlertControls';

/** Where the strings of the pressed buttons of those alerts are listed, in the order pressed. */
export const ALERT_PRESSES = 'simulatedAlertPresses';

const STYLES: ReadonlyArray<AlertButton['style']> = ['default', 'cancel', 'destructive'];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The alert a control asks for, or undefined for anything of another shape. */
export function alertOfControl(control: unknown): AlertControl | undefined {
  if (!isRecord(control) || typeof control.title !== 'string') {
    return undefined;
  }
  const message = typeof control.message === 'string' ? control.message : undefined;
  if (control.buttons === undefined) {
    return {title: control.title, message};
  }
  if (!Array.isArray(control.buttons)) {
    return undefined;
  }
  const buttons = control.buttons.filter((button): button is {text: string; style?: AlertButton['style']} => isRecord(button) && typeof button.text === 'string');
  return {
    title: control.title,
    message,
    buttons: buttons.map(({text, style}) => (STYLES.includes(style) && style ? {text, style} : {text})),
  };
}

/** Raises the alert of one control; each press of its buttons is listed on the target. */
function raiseAlertOfControl(service: AlertService, target: ControlTarget, control: unknown): void {
  const asked = alertOfControl(control);
  if (!asked) {
    return;
  }
  const record = target as unknown as Record<string, unknown>;
  const pressed = (text: string) => {
    const presses = Array.isArray(record[ALERT_PRESSES]) ? (record[ALERT_PRESSES] as string[]) : [];
    record[ALERT_PRESSES] = [...presses, text];
  };
  service.alert(
    asked.title,
    asked.message,
    asked.buttons?.map(button => ({...button, onPress: () => pressed(button.text)})),
  );
}

/** Raises the alerts the page asked for before the alert's code was loaded, then listens for more. */
export function listenForAlertControls(service: AlertService, target: ControlTarget | undefined): void {
  if (!target) {
    return;
  }
  controlsSentBefore(target, ALERT_CONTROLS_SENT).forEach(control => raiseAlertOfControl(service, target, control));
  listenForControlEvents(target, ALERT_CONTROL_EVENT, control => raiseAlertOfControl(service, target, control));
}
