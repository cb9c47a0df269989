/*
 * Pins the exact test ids that the status section, the Home tab card and the firmware notice put
 * on the screen. Each case hands `idsOf` a function that picks a component from freshly required
 * modules, plus a firmware state; `idsOf` renders it over a prepared store and cache and returns
 * the ids it finds. The expected lists are compared in full, so an added, renamed or reordered id
 * fails a case.
 */
import type {ReactElement} from 'react';
import {inApp} from '@/test-utils/inApp';
import type {OTAUStateRecord} from '@/api/devices/types';

/**
 * The test ids that automated runs find the Status tab's parts by, in a fresh start with automation
 * on. The firmware document is put straight into the cache: this start has no cloud.
 */
async function idsOf(draw: (modules: Modules) => ReactElement, state: OTAUStateRecord, controlIdentifier = 'zod'): Promise<string[]> {
  return inApp({launchArguments: {is_maestro: 'true'}}, async ({rtl}) => {
    require('@/core/i18n');
    // Required in here because imports at the top of the file would run before `inApp` is called
    // with the launch arguments.
    const modules = load();
    const store = modules.store.statusStore({controlIdentifier, system: {systemModeReleased: 'HEATING', energyManagerState: 'HEATING', systemWaterPressure: 2}, circuitFlowTemperatures: [40], troubleCodes: []});
    const {queryClient, QueryProviders} = modules.providers.createQueryProviders(store);
    // Set before the render, so the first draw already finds the firmware state under this
    // system's key.
    queryClient.setQueryData(modules.keys.OTAUKeys.get('sys-1'), {isAutoUpdateEnabled: false, state});
    await rtl.render(<QueryProviders>{draw(modules)}</QueryProviders>);
    const root = rtl.screen.root!;
    // The root is put in front of its descendants because it may carry an id itself. Nodes whose
    // testID is not a string add nothing to the list.
    const ids = [root, ...root.queryAll(() => true)].flatMap(node => (typeof node.props.testID === 'string' ? [node.props.testID as string] : []));
    queryClient.clear();
    // An id met on several nodes is kept once, at its first place, so the order still follows the
    // tree.
    return [...new Set(ids)];
  });
}

function load() {
  return {
    store: require('@/test-utils/otauStore') as typeof import('@/test-utils/otauStore'),
    providers: require('@/test-utils/queryProviders') as typeof import('@/test-utils/queryProviders'),
    keys: require('../otauKeys') as typeof import('../otauKeys'),
    GasBoilerInfo: (require('./GasBoilerInfo') as typeof import('./GasBoilerInfo')).GasBoilerInfo,
    InformationCard: (require('./InformationCard') as typeof import('./InformationCard')).InformationCard,
    OTAUUpdateGuard: (require('./OTAUUpdateGuard') as typeof import('./OTAUUpdateGuard')).OTAUUpdateGuard,
  };
}
/**
 * Derived from `load`, so a component added there is at once available, with its type, to the
 * functions that draw.
 */
type Modules = ReturnType<typeof load>;

describe('automation ids of the status section and the firmware guard', () => {
  it('marks the section with an update waiting, its operation state and its values', async () => {
    expect(await idsOf(({GasBoilerInfo}) => <GasBoilerInfo />, {type: 'UPDATE_AVAILABLE'})).toEqual([
      'section_title',
      'information_system_status',
      'information_Status_Icon_Checkbox',
      'information_Status_Label_Available',
      'information_value_operation_mode',
      'information_value_water_pressure',
      'information_value_actual_flow_temperature_heating_circuit_1',
    ]);
  });

  // The second column is the control identifier given to the store, the last the ids in order.
  // Both cards share the outer id, but the icon and label ids are joined with underscores for the
  // broken-off download and with hyphens when there is nothing to report.
  it.each<[string, string, OTAUStateRecord, string[]]>([
    ['a broken-off download', 'zod', {type: 'DOWNLOAD_INTERRUPTED'}, ['dashboard_system_status', 'dashboard_Status_Icon_Warning', 'dashboard_Status_Label_Download_Failed']],
    ['nothing to report', 'zev', {type: 'UP_TO_DATE'}, ['dashboard_system_status', 'dashboard-status-icon', 'dashboard-status-label']],
  ])('marks the Home tab card for %s', async (_, family, state, ids) => {
    expect(await idsOf(({InformationCard}) => <InformationCard testAndAccessibilityLabelPrefix="dashboard" />, state, family)).toEqual(ids);
  });

  // The tab's name leads the ids, with one exception: the warning icon of a failed installation
  // has the same id on both tabs.
  it.each<[string, string, OTAUStateRecord, string[]]>([
    ['running update', 'System_Info', {type: 'DOWNLOAD_IN_PROGRESS'}, ['System_Info_Otau_In_Progress_Icon', 'System_Info_Otau_In_Progress_Head', 'System_Info_Otau_In_Progress_Body']],
    ['running update', 'Dashboard', {type: 'DOWNLOAD_IN_PROGRESS'}, ['Dashboard_Otau_In_Progress_Icon', 'Dashboard_Otau_In_Progress_Head', 'Dashboard_Otau_In_Progress_Body']],
    ['failed installation', 'System_Info', {type: 'INSTALLATION_FAILED'}, ['Otau_UpdateUnsuccessful_Icon_Warning', 'System_Info_otau_update_failed_head', 'System_Info_otau_update_failed_body']],
    ['failed installation', 'Dashboard', {type: 'INSTALLATION_FAILED'}, ['Otau_UpdateUnsuccessful_Icon_Warning', 'Dashboard_otau_update_failed_head', 'Dashboard_otau_update_failed_body']],
  ])('marks the notice of a %s on the %s tab', async (_, testId, state, ids) => {
    expect(await idsOf(({OTAUUpdateGuard}) => <OTAUUpdateGuard testId={testId} />, state)).toEqual(ids);
  });
});
