import type {AlertButton, AlertService} from './types';

/** An alert as the dialog renders it: every button it offers, in the caller's order. */
export type RenderedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** The place of the cancel button, which a press outside the card presses as well. */
  cancelIndex: number | undefined;
};

/** How the rendered dialog reports what the user did; only the first answer of an alert counts. */
export type AlertAnswers = {
  press(index: number): void;
  /**
   * What Escape, the back button and the browser's own closing do: presses the cancel button, else
   * the alert's only button; false when it has neither and stays open.
   */
  dismiss(): boolean;
};

/** Renders one alert and returns how to take it away again. */
export type AlertPresenter = (alert: RenderedAlert, answers: AlertAnswers) => {close(): void};

/** The caller's buttons, or the one button that closes an alert given none, in the app's own words. */
export function shownButtons(buttons: AlertButton[] | undefined, okText: string): AlertButton[] {
  return buttons && buttons.length > 0 ? [...buttons] : [{text: okText}];
}

/**
 * The phone's alert on top of a presenter: one alert on show at a time, the others waiting in the
 * order they were raised. A press takes the dialog away before the button's handler runs, so a
 * handler that raises an alert of its own finds the screen free, and the next one waiting follows
 * after the handler.
 */
export function createAlertQueue(present: AlertPresenter, okText: () => string): AlertService {
  const waiting: RenderedAlert[] = [];
  let isShowing = false;

  const showNext = () => {
    const next = waiting.shift();
    isShowing = next !== undefined;
    if (!next) {
      return;
    }
    let isAnswered = false;
    // Filled once the presenter has rendered the alert; a press can only come after that.
    const rendered: {current?: {close(): void}} = {};
    const press = (index: number) => {
      const button = next.buttons[index];
      if (isAnswered || !button) {
        return;
      }
      isAnswered = true;
      rendered.current?.close();
      try {
        button.onPress?.();
      } finally {
        showNext();
      }
    };
    // An alert whose one button only acknowledges (a warning's Confirm, the app's own OK) is closed
    // with it; one of several choices and no cancel stays, as which of them was meant is not the
    // app's to guess.
    const dismiss = () => {
      const index = next.cancelIndex ?? (next.buttons.length === 1 ? 0 : undefined);
      if (index === undefined) {
        return false;
      }
      press(index);
      return true;
    };
    rendered.current = present(next, {press, dismiss});
  };

  return {
    alert(title, message, buttons) {
      const shown = shownButtons(buttons, okText());
      const cancelIndex = shown.findIndex(button => button.style === 'cancel');
      waiting.push({title, message, buttons: shown, cancelIndex: cancelIndex < 0 ? undefined : cancelIndex});
      if (!isShowing) {
        showNext();
      }
    },
  };
}
