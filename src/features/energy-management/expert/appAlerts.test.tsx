/*
 * Raises alerts through the code that shows them in the app and compares title, message and button
 * texts with the literal English wording. Each table row pairs a function that raises one alert
 * with what the user should read. The clock is frozen and the record of shown alerts emptied
 * before each test, so neither the time of day nor an earlier alert can alter a result. The last
 * test covers the promise around the alert instead.
 */
import {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {showDefaultLoginAlert, showInAppBrowserAlert} from '@/auth';
import {i18n} from '@/core/i18n';
import {shownButtons} from '@/platform/alert/alertQueue';
import {getShownAlerts, pressAlertButton, resetAlerts} from '@/platform/alert/testing';
import type {HemExpertSettings} from '../energyManagementTypes';
import {EnergyManagementExpertSettings} from './EnergyManagementExpertSettings';

// The hot water at 55 °C with an offset of 5: one step up reaches 61 °C, one above the threshold.
const settings: HemExpertSettings = {
  domesticHotWater: {minOffset: 0, maxOffset: 35, selectedOffset: 5, minHysteresis: 5, maxHysteresis: 20, selectedHysteresis: 5, minTemperature: 35, maxTemperature: 70},
};

/**
 * Plays the caller's part by merging each selection into its state. With fixed settings the
 * maximum would stay at 60 after a press and the warning would never be reached.
 */
function ExpertPanel() {
  const [current, setCurrent] = useState(settings);
  return (
    <EnergyManagementExpertSettings
      currentSettings={current}
      setTemperature={55}
      hasSettingsChanged={current !== settings}
      onChange={selection => setCurrent({domesticHotWater: {...current.domesticHotWater, ...selection}})}
      onSave={() => undefined}
      onReset={() => undefined}
    />
  );
}

async function stepPastTheScaldingThreshold() {
  // The info buttons of the rows open their explanation screens, so the panel stands in a navigator.
  await render(
    <NavigationContainer>
      <ExpertPanel />
    </NavigationContainer>,
  );
  await act(() => fireEvent.press(screen.getByRole('button', {name: /^Domestic hot water (Collapsed|Expanded)$/})));
  // The pattern is anchored only at the start, because the label goes on with the current value.
  // The press takes the offset from 5 to 6, and 55 + 6 gives the 61 that warns.
  await act(() => fireEvent.press(screen.getByRole('button', {name: /^Increase upper correction value/})));
}

/**
 * 09:07:02.900 at +01:00 is 08:07:02.900 in UTC. The expected sign-in message ends in 08:07:02, so
 * this one instant checks both the conversion to UTC and that the fraction is dropped, not rounded
 * up.
 */
const NOW = new Date('2026-03-05T09:07:02.900+01:00');

describe('every alert the app raises', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: NOW});
    resetAlerts();
  });
  // Puts the real clock back so the frozen one does not leak past the test.
  afterEach(() => jest.useRealTimers());

  // What the user reads: the title, the message and the buttons the dialog offers, in their order.
  it.each<[string, () => unknown, {title: string; message: string; buttons: string[]}]>([
    [
      'the sign-in that cannot open the browser',
      showInAppBrowserAlert,
      {
        title: 'Something went wrong',
        message:
          'It seems that this app cannot access the required web page. Please adjust the settings of your mobile device and enable the use of your browser for opening web pages within the app.',
        buttons: ['Ok'],
      },
    ],
    [
      'any other failed sign-in',
      showDefaultLoginAlert,
      {
        title: 'Something went wrong',
        message:
          'We have been informed about this problem and will look into it. Please try again later. If the problem persists, please contact customer support. 2026-03-05 08:07:02',
        buttons: ['Ok'],
      },
    ],
    [
      'the scalding warning of the hot-water expert settings',
      stepPastTheScaldingThreshold,
      {title: 'Risk of scalding', message: 'Note that your chosen values may result in much higher water temperatures!', buttons: ['Confirm']},
    ],
  ])('%s', async (_alert, raise, expected) => {
    // Awaiting suits both kinds of function: the panel's steps return a promise, and a plain
    // return value passes through.
    await raise();

    // Comparing the whole list also proves that exactly one alert was raised. `shownButtons`
    // receives the app's OK text, so the comparison is with the buttons as the dialog offers them.
    expect(getShownAlerts().map(({title, message, buttons}) => ({title, message, buttons: shownButtons(buttons, i18n.t('common.ok')).map(button => button.text)}))).toEqual([
      expected,
    ]);
  });

  it("settles the expert settings' alert by its own button, which is the app's OK when the caller gives none", async () => {
    const {alert} = await import('./alert');
    const settled = jest.fn();
    void alert('Saved').then(settled);

    expect(getShownAlerts().map(shown => shown.buttons.map(button => button.text))).toEqual([['Ok']]);
    pressAlertButton('Ok');
    // Promise callbacks run later than the press, so pending timers and callbacks are run out
    // before the count is checked.
    await act(() => jest.runAllTimersAsync());
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
