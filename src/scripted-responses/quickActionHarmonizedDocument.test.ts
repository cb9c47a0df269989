/*
 * Checks the unified state document that `quickActionHarmonizedDocument` builds, at three levels.
 * The document is first flattened into its wrappers, each a value with its metadata and stamp, and
 * these are counted by section, kind and time. It is then compared with the zone scenarios'
 * reference and rebuilt with several variants, whose changed values are read back. Finally it
 * passes through `adaptSystemControlState`, which shows what the store would receive for the zev
 * and the kqt410 family.
 */
import type {HarmonizedSystemState} from '@/api/systems/types';
import {adaptSystemControlState} from '@/store/systems/adapter';
import {differences} from '@/test-utils/documentPaths';
import {recordOf, wrappersOf, type WalkedWrapper} from '@/test-utils/unifiedStateWrappers';
import {quickActionHarmonizedDocument, type QuickActionDocumentVariant} from './quickActionHarmonizedDocument';
import {referenceStateDocument} from './referenceStateValues';

/**
 * The stamp that values and metadata share by default; later stamps are recognised by being
 * greater.
 */
const BASE = 1753670266683;

const count = (wrappers: WalkedWrapper[], test: (wrapper: WalkedWrapper) => boolean) => wrappers.filter(test).length;
/**
 * All three parts must be null. A wrapper with a value but no metadata is not counted here.
 */
const allNull = ({value, metadata, lastUpdated}: WalkedWrapper) => value === null && metadata === null && lastUpdated === null;
/**
 * Returns a test for `count`. A wrapper without metadata matches no type.
 */
const typed = (type: string) => (wrapper: WalkedWrapper) => wrapper.metadata?.type === type;
/**
 * The order matters: each list of type counts below follows it, from FLOAT to INT.
 */
const TYPES = ['FLOAT', 'ENUM', 'BOOL', 'TIME_PERIODS', 'INT'];

describe('the quick-action document', () => {
  // Built once without a variant and only read by the tests; the variant test also uses its paths
  // as the model of the document's form.
  const wrappers = wrappersOf(quickActionHarmonizedDocument());
  const inSections = (...sections: string[]) => wrappers.filter(({section}) => sections.includes(section));

  it('holds 204 wrappers, 72 all null, with 73 metadata records of their kinds', () => {
    const system = inSections('systemParameters');
    // The sections add up to the total: 64 system wrappers, 74 of the zones and 66 of the units
    // make 204. The all-null ones do too: 28, 26 and 18 make 72.
    expect([wrappers.length, system.length, count(wrappers, allNull), count(system, allNull)]).toEqual([204, 64, 72, 28]);
    // These sum to 73, the number of wrappers that have metadata.
    expect(TYPES.map(type => count(wrappers, typed(type)))).toEqual([36, 15, 9, 7, 6]);
    const withoutDefault = (type: string) => count(wrappers, wrapper => typed(type)(wrapper) && wrapper.metadata?.defaultValue === null);
    expect([withoutDefault('FLOAT'), withoutDefault('INT')]).toEqual([12, 2]);
  });

  it('counts its zones and its circuits, hot water and ventilation as their sections give them', () => {
    const zones = inSections('zoneSettings');
    // The dot after the key keeps the match to that one zone, so `1` would not also match `10`.
    const zoneNulls = (key: string) => count(zones, wrapper => wrapper.path.startsWith(`zoneSettings.${key}.`) && allNull(wrapper));
    // The 74 zone wrappers split into 12 and 14 all null, 24 with a value but no metadata, and 24
    // with metadata, the sum of the type counts below.
    expect([zones.length, zoneNulls('0'), zoneNulls('1'), count(zones, wrapper => wrapper.value !== null && wrapper.metadata === null)]).toEqual([74, 12, 14, 24]);
    expect(TYPES.map(type => count(zones, typed(type)))).toEqual([14, 4, 2, 4, 0]);

    const units = inSections('circuitSettings', 'domesticHotWaterSettings', 'ventilationSettings');
    // Of 66 wrappers 38 have no metadata, which leaves 28, the sum of 13, 6, 4, 3 and 2.
    expect([units.length, count(units, ({metadata}) => metadata === null), count(units, allNull)]).toEqual([66, 38, 18]);
    expect(TYPES.map(type => count(units, typed(type)))).toEqual([13, 6, 4, 3, 2]);
  });

  it('stamps values and metadata with the base time but for thirteen live values and the first zone\u2019s heating programme', () => {
    // Null values are skipped first, because their null stamp would also differ from the base
    // time.
    const later = wrappers.filter(({value, lastUpdated}) => value !== null && lastUpdated !== BASE);
    expect(later).toHaveLength(13);
    // The type check makes a value without any stamp fail here instead of passing as a live one.
    expect(later.every(({lastUpdated}) => typeof lastUpdated === 'number' && lastUpdated > BASE)).toBe(true);
    // Metadata carries a stamp of its own, apart from its wrapper's, so it is checked separately.
    expect(wrappers.filter(({metadata}) => metadata && metadata.lastUpdated !== BASE).map(({path, metadata}) => [path, metadata?.lastUpdated])).toEqual([
      ['zoneSettings.0.heating.timePeriods', 1753697175580],
    ]);
  });

  it('is the zone scenarios\u2019 reference but for manual cooling in both zones, cooling for days without end and the hybrid strategies', () => {
    // Each path maps to the reference's value, then this document's. The comparison is exact, so
    // any further difference between the two fails the test. In the reference, cooling starts and
    // ends at the same second, while here it runs from 0 to 9999999999.
    expect(differences(referenceStateDocument(), quickActionHarmonizedDocument())).toEqual({
      'data.systemParameters.configuration.coolingForXDaysStartDateTime.value': [1546293600, 0],
      'data.systemParameters.configuration.coolingForXDaysEndDateTime.value': [1546293600, 9999999999],
      'data.systemParameters.configuration.hybridControlStrategy.metadata.allowedValues.1': ['TRIQLR', 'TRIVAI'],
      'data.zoneSettings.0.state.isManualCoolingActive.value': [false, true],
      'data.zoneSettings.1.state.isManualCoolingActive.value': [false, true],
    });
  });

  // Each row gives a variant and only those read-back values that it should determine. The ZOD row
  // shows that the controller type follows the identifier for KQT410 alone.
  it.each<[string, QuickActionDocumentVariant, Record<string, unknown>]>([
    ['the kqt410 family, whose controller type follows', {controlIdentifier: 'KQT410'}, {controlIdentifier: 'KQT410', controllerType: 'KQT410'}],
    ['the zod family, on the main controller type', {controlIdentifier: 'ZOD'}, {controlIdentifier: 'ZOD', controllerType: 'KQT412'}],
    ['a count of cooling days without metadata or stamp', {coolingForXDays: 5}, {coolingForXDays: {value: 5, metadata: null, lastUpdated: null}}],
    [
      'cooling for days that has ended',
      {coolingForXDaysStartDateTime: 1546293600, coolingForXDaysEndDateTime: 0},
      {coolingForXDaysStartDateTime: {value: 1546293600, metadata: null, lastUpdated: BASE}, coolingForXDaysEndDateTime: {value: 0, metadata: null, lastUpdated: BASE}},
    ],
    [
      'a running ventilation boost',
      {zoneSpecialFunction: 'VENTILATION_BOOST', ventilationSpecialFunction: 'BOOST', isManualCoolingActive: [false, false]},
      {zoneSpecialFunctions: ['VENTILATION_BOOST', 'VENTILATION_BOOST'], ventilationSpecialFunction: 'BOOST', isManualCoolingActive: [false, false]},
    ],
  ])('takes the values of %s', (_case, variant, expected) => {
    const document = quickActionHarmonizedDocument(variant);
    const data = recordOf(document.data);
    const configuration = recordOf(recordOf(data.systemParameters).configuration);
    // Integer-like keys are listed in ascending order, so the first zone lines up with the first
    // entry of the `isManualCoolingActive` pair.
    const zones = Object.values(recordOf(data.zoneSettings)).map(zone => recordOf(recordOf(zone).state));
    const valueOf = (wrapper: unknown) => recordOf(wrapper).value;
    // The three cooling parameters are kept as whole wrappers, since the rows also check their
    // metadata and stamp: the count of days has a null stamp, the two dates keep the base time.
    // The other entries are reduced to their values.
    const seen: Record<string, unknown> = {
      controlIdentifier: document.controlIdentifier,
      controllerType: valueOf(recordOf(recordOf(data.systemParameters).properties).controllerType),
      coolingForXDays: configuration.coolingForXDays,
      coolingForXDaysStartDateTime: configuration.coolingForXDaysStartDateTime,
      coolingForXDaysEndDateTime: configuration.coolingForXDaysEndDateTime,
      zoneSpecialFunctions: zones.map(zone => valueOf(zone.currentSpecialFunction)),
      ventilationSpecialFunction: valueOf(recordOf(recordOf(recordOf(data.ventilationSettings)['0']).state).currentSpecialFunction),
      isManualCoolingActive: zones.map(zone => valueOf(zone.isManualCoolingActive)),
    };
    // A partial match, so fields that a row does not name are not compared.
    expect(seen).toMatchObject(expected);
    // Every variant keeps the document's form.
    expect(wrappersOf(document).map(({path}) => path)).toEqual(wrappers.map(({path}) => path));
  });

  it('reads, the zev way, as cooling for days without end and the short backup-heater word; the kqt410 way as it stands', () => {
    const zev = adaptSystemControlState(quickActionHarmonizedDocument() as HarmonizedSystemState);
    // The zev form renames the two dates and turns epoch seconds into ISO text: 0 becomes the
    // start of 1970, and 9999999999 becomes 2286-11-20T17:46:39.
    expect(zev.configuration?.system).toMatchObject({manualCoolingStartDate: '1970-01-01T00:00:00.000Z', manualCoolingEndDate: '2286-11-20T17:46:39.000Z'});
    expect(zev.properties?.system?.backupHeaterAllowedFor).toBe('DHW_AND_HEATING');

    const kqt410 = adaptSystemControlState(quickActionHarmonizedDocument({controlIdentifier: 'KQT410', coolingForXDays: 5}) as HarmonizedSystemState);
    // The kqt410 form keeps the parameter names and the plain seconds, and the count of days comes
    // through as a bare number.
    expect(kqt410.configuration?.system).toMatchObject({coolingForXDaysStartDateTime: 0, coolingForXDaysEndDateTime: 9999999999, coolingForXDays: 5});
    expect(kqt410.properties?.system?.backupHeaterAllowedFor).toBe('DOMESTIC_HOT_WATER_AND_HEATING');
    // Ventilation is keyed by `0` in the document but arrives as a list, so the unit is found at
    // index 0.
    expect(kqt410.state?.ventilations?.[0]?.currentSpecialFunction).toBe('NONE');
  });
});
