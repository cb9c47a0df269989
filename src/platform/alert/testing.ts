import {simulation, type ShownAlert} from './index';

export type {ShownAlert} from './index';

/** Every alert shown and not yet answered, oldest first. */
export function getShownAlerts(): ShownAlert[] {
  return simulation.shown.map(shown => ({...shown, buttons: [...shown.buttons]}));
}

/** Answers the oldest alert with the button of that text (or closes it with "OK" when it has none). */
export function pressAlertButton(text: string): void {
  const shown = simulation.shown.shift();
  if (!shown) {
    throw new Error('No alert is on show');
  }
  const button = shown.buttons.find(candidate => candidate.text === text);
  if (!button && !(shown.buttons.length === 0 && text === 'OK')) {
    throw new Error(`The alert "${shown.title}" has no button "${text}"`);
  }
  button?.onPress?.();
}

export function resetAlerts(): void {
  simulation.shown = [];
}
