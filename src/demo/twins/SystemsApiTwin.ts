/*
 * Answers the systems and weather-coordinates calls of demo mode from two templates held in
 * memory. A read of the system control picks the template by demo type and advanced flag, records
 * that choice for the id and returns a deep copy. Kept writes look the choice up again, change the
 * zone lists of the template's state or configuration, and then wait a random delay. The remaining
 * setters only wait. Weather coordinates live apart from the templates, in one region for the
 * whole twin.
 */
import {durationIn, type QuickVetoDurationUnit} from '@/api/quickVetoDuration';
import type {SystemsApi} from '@/api/systems/SystemsApi';
import type {WeatherCoordinates, WeatherCoordinatesApi} from '@/api/weather/types';
import type {DemoTwin} from '@/demo/demo';
import {DemoModeService} from '@/demo/DemoModeService';
import type {StoredTimeProgram, SystemControl, WeekdayKey} from '@/api/systems/types';
import {copyRecord} from './copyRecord';
import {DEMO_SYSTEM_IDS} from './demoHomes';
import {DEMO_TIME_ZONE, settleZoneSetpoint, type ZoneSide} from './settleZoneSetpoint';
import {systemControllerTemplate, zevTemplate, type SystemTemplate, type TemplateRecord} from './systemTemplates';
import {randomDelay} from './twinDelays';

/**
 * Time windows are written by walking this list, so a day that the caller omits still gets an
 * entry.
 */
const WEEK: readonly WeekdayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const DEFAULT_QUICK_VETO_HOURS = 3;
const CANCELLED_QUICK_VETO_SETPOINT = 20;
const WEATHER_REGION_DELTA = 7.5;
const PLACEHOLDER_SERIAL_NUMBER = '123456789';
const HOUR_MS = 3_600_000;

/**
 * zoneIndex is matched against an entry's own index field, not against its position in the list.
 */
type ZoneArgs = {systemId: string; zoneIndex: number};

/** The stored location with the extent of a map region around it. */
type WeatherRegion = WeatherCoordinates & {latitudeDelta: number; longitudeDelta: number};

/**
 * Looks for "demo" anywhere in the id, case-sensitively, so "demo_" plus a serial passes.
 */
const isDemoSystemId = (systemId: string): boolean => systemId.includes('demo');

/**
 * Gives the stored array itself, so changes to its entries reach the template. A missing or
 * non-array value gives an empty list, which lets callers loop without a check.
 */
function listOf(part: TemplateRecord, key: string): TemplateRecord[] {
  const list = part[key];
  return Array.isArray(list) ? (list as TemplateRecord[]) : [];
}

/**
 * With entries of index 0 and 2, asking for 1 gives undefined, not the second entry.
 */
function entryAt(part: TemplateRecord, key: string, index: number): TemplateRecord | undefined {
  return listOf(part, key).find(entry => entry.index === index);
}

/**
 * Stores a new array in which the entries with this index are replaced and the others keep their
 * identity. With no match the content stays the same.
 */
function replaceEntry(part: TemplateRecord, key: string, index: number, change: (entry: TemplateRecord) => TemplateRecord): void {
  part[key] = listOf(part, key).map(entry => (entry.index === index ? change(entry) : entry));
}

/**
 * Returns the nested object itself, so a write to it changes the template. The null test is needed
 * because typeof null is also 'object'.
 */
function section(entry: TemplateRecord | undefined, key: string): TemplateRecord | undefined {
  const value = entry?.[key];
  return value !== null && typeof value === 'object' ? (value as TemplateRecord) : undefined;
}

/**
 * The demo systems' twin: two templates, one per controller family, and the binding of each demo
 * system id to one of them. Systems bound to the same template share its state. Writes that the
 * templates keep change them at once and then wait, so a read during the wait already sees them.
 */
export class SystemsApiTwin implements DemoTwin<SystemsApi>, DemoTwin<WeatherCoordinatesApi> {
  private readonly zevFamily: SystemTemplate = zevTemplate();
  private readonly systemControllerFamily: SystemTemplate = systemControllerTemplate();
  /**
   * Holds the choice made by the latest system control read, or by a write that came before any
   * read.
   */
  private readonly bindings = new Map<string, SystemTemplate>();
  private weatherRegion: WeatherRegion | undefined;

  /** Binds the id afresh to the template the demo's type and advanced flag give it; nothing for another id. */
  private systemControl(systemId: string): SystemTemplate | undefined {
    // Another id leaves the bindings untouched, so later writes for it find no template either.
    if (!isDemoSystemId(systemId)) {
      return undefined;
    }
    // With type 'ZEV' and the advanced flag on, the second demo id gets the controller family
    // while the first and third get the ZEV family. With a type other than 'ZEV', each demo id
    // gets the controller family.
    const template = this.isSecondOfAdvancedDemo(systemId) || DemoModeService.getType() !== 'ZEV' ? this.systemControllerFamily : this.zevFamily;
    // Overwrites an earlier binding, so a changed demo type takes effect at the next read; until
    // then writes go to the template that was last read.
    this.bindings.set(systemId, template);
    return template;
  }

  private isSecondOfAdvancedDemo(systemId: string): boolean {
    return DemoModeService.getAdvanced() && systemId === DEMO_SYSTEM_IDS[1];
  }

  /**
   * Prefers the existing binding, so that a write lands in the template the caller last saw.
   * Without one it binds just as a read would.
   */
  private boundTemplate(systemId: string): SystemTemplate | undefined {
    return this.bindings.get(systemId) ?? this.systemControl(systemId);
  }

  /**
   * Works on the state part. An id without a template or a zone that isn't listed is passed over
   * silently, and the public setter still resolves.
   */
  private changeZoneState({systemId, zoneIndex}: ZoneArgs, change: (zone: TemplateRecord) => TemplateRecord): void {
    const template = this.boundTemplate(systemId);
    if (template) {
      replaceEntry(template.state, 'zones', zoneIndex, change);
    }
  }

  /**
   * Gives the live entry of the configuration part, which the setters then change in place.
   */
  private zoneConfiguration({systemId, zoneIndex}: ZoneArgs): TemplateRecord | undefined {
    const template = this.boundTemplate(systemId);
    return template ? entryAt(template.configuration, 'zones', zoneIndex) : undefined;
  }

  /**
   * Writes the same period to each zone that has a general section; two nulls clear it.
   */
  private writeAbsence(systemId: string, start: string | null, end: string | null): void {
    const template = this.boundTemplate(systemId);
    if (!template) {
      return;
    }
    // Each family keeps the absence under its own names.
    const [startField, endField] = template === this.systemControllerFamily ? ['holidayStartDate', 'holidayEndDate'] : ['holidayStartDateTime', 'holidayEndDateTime'];
    // Changing these sections in place can't alter an earlier read result, because reads hand out
    // deep copies.
    for (const zone of listOf(template.configuration, 'zones')) {
      const general = section(zone, 'general');
      if (general) {
        general[startField] = start;
        general[endField] = end;
      }
    }
  }

  private rememberWeatherRegion(latitude: number, longitude: number): void {
    this.weatherRegion = {latitude, longitude, latitudeDelta: WEATHER_REGION_DELTA, longitudeDelta: WEATHER_REGION_DELTA};
  }

  async getSystemControl({systemId, subResource}: {systemId: string; subResource?: string}): Promise<SystemControl | undefined> {
    // Calls systemControl and not boundTemplate, so that each read chooses the family afresh.
    const template = this.systemControl(systemId);
    if (!template) {
      return undefined;
    }
    if (subResource) {
      // A subResource of 'Zones' reads the key 'zones' in all three parts. A part without that key
      // carries it as undefined.
      const key = subResource.toLowerCase();
      return copyRecord({
        configuration: {[key]: template.configuration[key]},
        state: {[key]: template.state[key]},
        properties: {[key]: template.properties[key]},
      }) as SystemControl;
    }
    return copyRecord(template) as SystemControl;
  }

  async getControlIdentifier({systemId}: {systemId: string}) {
    // Uses the same test as the template choice, so identifier and template agree for the second
    // advanced system. Otherwise the type is lower-cased, 'ZEV' giving 'zev'.
    return {controlIdentifier: this.isSecondOfAdvancedDemo(systemId) ? 'kqt410' : DemoModeService.getType().toLowerCase()};
  }

  async getConnectionStatus() {
    return {connected: true};
  }

  async getTimeZone() {
    return {timeZone: DEMO_TIME_ZONE};
  }

  async getDiagnosticTroubleCodes() {
    return [{serialNumber: PLACEHOLDER_SERIAL_NUMBER, codes: []}];
  }

  async getWeatherCoordinates(): Promise<WeatherRegion | undefined> {
    // Undefined until coordinates have been set; afterwards a copy, so the caller can't change the
    // kept region.
    return this.weatherRegion ? {...this.weatherRegion} : undefined;
  }

  async setQuickVeto({
    systemId,
    zoneIndex,
    desiredRoomTemperatureSetpoint,
    duration,
    durationUnit = 'hours',
  }: ZoneArgs & {desiredRoomTemperatureSetpoint?: number; duration?: number; durationUnit?: QuickVetoDurationUnit}) {
    // A missing, zero, negative or NaN duration falls back to 3 hours, which puts the end 3 ×
    // 3,600,000 = 10,800,000 ms after the start.
    const hours = typeof duration === 'number' && duration > 0 ? durationIn({duration, durationUnit}, 'hours') : DEFAULT_QUICK_VETO_HOURS;
    // The clock is read once, so start and end lie exactly the chosen hours apart.
    const start = Date.now();
    this.changeZoneState({systemId, zoneIndex}, zone => ({
      ...zone,
      currentSpecialFunction: 'QUICK_VETO',
      desiredRoomTemperatureSetpoint: desiredRoomTemperatureSetpoint ?? zone.desiredRoomTemperatureSetpoint,
      quickVetoStartDateTime: new Date(start).toISOString(),
      quickVetoEndDateTime: new Date(start + hours * HOUR_MS).toISOString(),
    }));
    await randomDelay();
  }

  /**
   * Sets the fixed setpoint of 20 whatever applied before the veto, since the earlier value isn't
   * kept anywhere.
   */
  async cancelQuickVeto(args: ZoneArgs) {
    this.changeZoneState(args, zone => ({
      ...zone,
      currentSpecialFunction: 'NONE',
      desiredRoomTemperatureSetpoint: CANCELLED_QUICK_VETO_SETPOINT,
      quickVetoStartDateTime: null,
      quickVetoEndDateTime: null,
    }));
    await randomDelay();
  }

  async setAbsenceMode({systemId, startDateTime, endDateTime}: {systemId: string; startDateTime: string; endDateTime?: string}) {
    // A missing end is stored as null, so the end of a previous absence doesn't survive.
    this.writeAbsence(systemId, startDateTime, endDateTime ?? null);
    await randomDelay();
  }

  async cancelAbsenceMode({systemId}: {systemId: string}) {
    this.writeAbsence(systemId, null, null);
    await randomDelay();
  }

  async setZoneTimeWindows({timeWindows, type, ...zone}: ZoneArgs & {timeWindows: StoredTimeProgram; type: 'heating' | 'cooling'}) {
    // The type doubles as the name of the configuration section. A zone without that section is
    // left alone and the call only waits.
    const part = section(this.zoneConfiguration(zone), type);
    if (part) {
      const field = type === 'heating' ? 'timeProgramHeating' : 'timeProgramCooling';
      // Starts from the stored programme, so fields other than the seven days are kept.
      const programme: TemplateRecord = {...section(part, field)};
      for (const day of WEEK) {
        // An omitted day becomes an empty list, which clears its old windows. The copy keeps the
        // caller's arrays out of the template.
        programme[day] = copyRecord(timeWindows[day] ?? []);
      }
      part[field] = programme;
    }
    await randomDelay();
  }

  /** A zone's mode of one side, and the target it puts in force, which the system reports as a cloud's would. */
  private writeZoneMode(zone: ZoneArgs, side: ZoneSide, operationMode: string): void {
    // This lookup also binds the id if needed, so the next line gets the same template.
    const part = section(this.zoneConfiguration(zone), side);
    const template = this.boundTemplate(zone.systemId);
    if (!part || !template) {
      return;
    }
    part[side === 'heating' ? 'operationModeHeating' : 'operationModeCooling'] = operationMode;
    // Runs after the mode is stored, so the template passed in already carries the new mode.
    settleZoneSetpoint(template, zone.zoneIndex, side);
  }

  async setZoneHeatingOperationMode({operationMode, ...zone}: ZoneArgs & {operationMode: string}) {
    this.writeZoneMode(zone, 'heating', operationMode);
    await randomDelay();
  }

  async setZoneCoolingOperationMode({operationMode, ...zone}: ZoneArgs & {operationMode: string}) {
    this.writeZoneMode(zone, 'cooling', operationMode);
    await randomDelay();
  }

  /**
   * The system id is ignored: the last coordinates set, by this method or by the commissioning
   * one, replace the region for all systems.
   */
  async setWeatherDataCoordinates(_systemId: string, latitude: number, longitude: number) {
    this.rememberWeatherRegion(latitude, longitude);
    await randomDelay();
  }

  async setEmmCommissioningData({latitude, longitude}: {latitude: number; longitude: number}) {
    this.rememberWeatherRegion(latitude, longitude);
    await randomDelay();
  }

  // Writes the templates do not keep: the next read brings back the template's value.
  async setTimeZone() {
    await randomDelay();
  }
  /**
   * As with the other setters here, no parameters are declared, so passed arguments are dropped
   * and the promise resolves after the delay.
   */
  async setVentilationOperationMode() {
    await randomDelay();
  }
  async setHotWaterOperationMode() {
    await randomDelay();
  }
  async setHotWaterTimeWindows() {
    await randomDelay();
  }
  async setVentilationTimeWindows() {
    await randomDelay();
  }
  async setHotWaterBoost() {
    await randomDelay();
  }
  async cancelHotWaterBoost() {
    await randomDelay();
  }
  async setDhwSetpoint() {
    await randomDelay();
  }
  async setDefaultMode() {
    await randomDelay();
  }
  async setSetBackTemperature() {
    await randomDelay();
  }
  async setManualModeSetpoint() {
    await randomDelay();
  }
  async setHeatingCurve() {
    await randomDelay();
  }
  async setMinFlowTemperatureSetpoint() {
    await randomDelay();
  }
  async setVentilationFanStage() {
    await randomDelay();
  }
  async setSetpointCooling() {
    await randomDelay();
  }
  async setDayTemperature() {
    await randomDelay();
  }
  async setHeatDemandLimitedByOutsideTemperature() {
    await randomDelay();
  }
  async setCoolingForXDays() {
    await randomDelay();
  }
  async cancelCoolingForXDays() {
    await randomDelay();
  }
  async setZoneVentilationBoost() {
    await randomDelay();
  }
  async setBrizoflowVentilationBoost() {
    await randomDelay();
  }
  async setSystemVentilationBoost() {
    await randomDelay();
  }
  async cancelSystemVentilationBoost() {
    await randomDelay();
  }
}

/** The one systems twin of the run; the weather-coordinates client shares it. */
export const systemsApiTwin = new SystemsApiTwin();
