import type {ReactNode} from 'react';
import type {Translate} from './types';

/** What a quick action tells the screen reader; a missing member lets the reader fall back to the element's own content. */
export type QuickAccessAccessibility = {accessibilityLabel?: string; accessibilityHint?: string};

// The spoken names of the quick actions that can be active and cancelled; limited power and
// legionella protection have none.
const QUICK_ACTION_NAME_KEYS: ReadonlyMap<string, string> = new Map([
  ['dashboard_hotWaterBoost', 'accessibility.settings.hotWaterBoost'],
  ['ventilation_boost', 'accessibility.settings.ventilationBoost.label'],
  ['dashboard_manualCooling', 'accessibility.dashboard.cooling'],
  ['dashboard_planned_absence', 'accessibility.common.absenceMode'],
  ['dashboard_quickVeto', 'accessibility.errors.quickVeto.set'],
]);

const settingsOpen = (t: Translate) => `${t('accessibility.headers.settings')} ${t('accessibility.dashboard.quickAccess.doubleTapToOpen')}`;

/** Label and hint of a quick-action tile; `label` is the tile's own label, a string or composed content. */
export function getQuickAccessAccessibilityLabel(
  t: Translate,
  key: string,
  active = false,
  multipleLines?: boolean,
  label?: ReactNode,
): QuickAccessAccessibility {
  const state = t(active ? 'accessibility.common.states.active' : 'accessibility.common.states.inactive');
  switch (key) {
    case 'dashboard_hotWaterBoost':
      return {
        accessibilityLabel: `${t('accessibility.settings.hotWaterBoost')} ${state}`,
        accessibilityHint: active ? '' : t('accessibility.dashboard.quickAccess.doubleTapToActivate'),
      };
    case 'ventilation_boost':
      return {
        accessibilityLabel: `${t('accessibility.settings.ventilationBoost.label')} ${state}`,
        accessibilityHint: active ? settingsOpen(t) : t('accessibility.dashboard.quickAccess.doubleTapToActivate'),
      };
    case 'dashboard_manualCooling':
      return active
        ? {accessibilityLabel: typeof label === 'string' ? label : '', accessibilityHint: settingsOpen(t)}
        : // Named by the text it shows ("Cooling for several days"), which says what it starts, as the absence's row is.
          {};
    case 'dashboard_planned_absence':
      return active && !multipleLines
        ? {
            accessibilityLabel: `${t('accessibility.settings.absenceMode.label.absence')} ${t('accessibility.common.states.active')}`,
            accessibilityHint: settingsOpen(t),
          }
        : {};
    case 'dashboard_quickVeto':
      return {accessibilityLabel: `${t('accessibility.errors.quickVeto.set')}: ${typeof label === 'string' ? label : ''}`};
    default:
      return {};
  }
}

/** How an active quick action is named in the list of active ones; the empty text for one without a name. */
export function getActiveDropDownQAccessAccessibilityLabel(t: Translate, key: string): string {
  const nameKey = QUICK_ACTION_NAME_KEYS.get(key);
  return nameKey ? `${t(nameKey)} ${t('accessibility.common.states.active')}` : '';
}

/** The label of the button that ends an active quick action; none for one without a name. */
export function getQuickAccessCancelAccessibilityLabel(t: Translate, key: string): QuickAccessAccessibility {
  const nameKey = QUICK_ACTION_NAME_KEYS.get(key);
  return nameKey ? {accessibilityLabel: `${t('accessibility.common.actions.deactivate')} ${t(nameKey)}`} : {};
}
