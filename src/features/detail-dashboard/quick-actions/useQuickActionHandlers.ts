/*
 * Turns the action names carried by a quick-action entry into callbacks that open a sheet, go to a
 * screen or dispatch a store command. The list itself holds only names, which keeps it free of
 * hooks; this hook supplies the dispatcher, navigation and bottom sheet they need. A row asks
 * `press` or `cancel` for its callback, and nothing runs until that callback is called.
 */
import {NavigationContext} from '@react-navigation/native';
import {useContext} from 'react';
import {logger} from '@/core/logger';
import {trackUserAction} from '@/telemetry/reporting/analytics';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {LimitedPowerBottomSheet} from '@/features/detail-dashboard/components/LimitedPowerBottomSheet';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {
  cancelAbsenceMode,
  cancelCoolingForXDays,
  cancelHotWaterBoost,
  cancelQuickVeto,
  cancelSystemVentilationBoost,
  setHotWaterBoost,
} from '@/store/systems/commands/systemsCommands';
import type {QuickActionCancel, QuickActionEntry, QuickActionPress} from './quickActionList';
import {QuickVetoBottomSheet} from './QuickVetoBottomSheet';

export type QuickActionHandlers = {
  /** What a press on the row does; nothing for a row without a press. */
  press: (entry: QuickActionEntry) => (() => void) | undefined;
  /** What its cancel button does; nothing for a row that cannot be cancelled. */
  cancel: (entry: QuickActionEntry) => (() => void) | undefined;
};

/** The presses and cancels of the quick-action rows: sheets, screens and commands. */
export function useQuickActionHandlers(): QuickActionHandlers {
  const dispatch = useAppDispatch();
  // Read from the context directly because it yields undefined outside a navigator, where
  // `useNavigation` would throw; `navigateTo` then does nothing.
  const navigation = useContext(NavigationContext);
  const {openBottomSheet} = useBottomSheet();
  const navigateTo = (screen: string) => navigation?.navigate(RootScreens.SystemNavigator, {screen});

  const press = (entry: QuickActionEntry) => {
    // The `Record` over all press names makes the compiler demand an action here whenever a name
    // is added to the union.
    const actions: Record<QuickActionPress, () => void> = {
      openQuickVetoSheet: () => openBottomSheet(QuickVetoBottomSheet, {trackingName: 'quick-veto'}),
      startHotWaterBoost: () => {
        // The row stays visible while the boost runs, so a press on it must neither start the
        // boost again nor be tracked.
        if (!entry.active) {
          trackUserAction('QuickAction_HotWaterBoost');
          // The caller does not wait for the command, so a rejection is caught and logged here
          // instead of staying unhandled.
          dispatch(setHotWaterBoost()).catch((failure: unknown) => logger.warn('[Dashboard] the hot-water boost could not be started', failure));
        }
      },
      openVentilationBoost: () => {
        trackUserAction('QuickAction_ventilation_boost_activate');
        navigateTo(SystemScreens.ConfigVentilationBoost);
      },
      openCoolingForSeveralDays: () => {
        trackUserAction('QuickAction_cooling_for_several_days');
        navigateTo(SystemScreens.CoolingForSeveralDays);
      },
      openLimitedPower: () => openBottomSheet(LimitedPowerBottomSheet, {trackingName: 'limited-power'}),
      openAbsence: () => {
        // A disabled row still receives a callback; the press is dropped here, before tracking and
        // navigation.
        if (!entry.disabled) {
          trackUserAction('QuickAction_absence_activate');
          navigateTo(SystemScreens.PlanAbsence);
        }
      },
    };
    return entry.press ? actions[entry.press] : undefined;
  };

  const cancel = (entry: QuickActionEntry) => {
    const commands: Record<QuickActionCancel, () => unknown> = {
      cancelQuickVeto: () => dispatch(cancelQuickVeto()),
      cancelHotWaterBoost: () => dispatch(cancelHotWaterBoost()),
      cancelSystemVentilationBoost: () => dispatch(cancelSystemVentilationBoost()),
      cancelCoolingForXDays: () => dispatch(cancelCoolingForXDays()),
      cancelAbsenceMode: () => dispatch(cancelAbsenceMode()),
    };
    const command = entry.cancel ? commands[entry.cancel] : undefined;
    // `void` drops what the dispatch returns, so the callback yields nothing to the button. Only
    // the presence of a cancel name decides whether there is a callback; `active` and `disabled`
    // play no part.
    return command ? () => void command() : undefined;
  };

  return {press, cancel};
}
