import {
  END_USER_PREFIX,
  homeContextGetRequests,
  homeContextPostRequests,
  type Hem30Form,
  type HomeContextControlIdentifier,
  type HomeContextPostAnswers,
} from './homeContextAnswers';
import type {JsonObject, JsonValue, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The session baseline: the reads a session file answers for every start and refresh of one
 * signed-in home, and the two posts beside them. Session files state only their scenario's own
 * entries and the few answers in which they differ, so that every session answers the same
 * paths in the same order.
 */

/** The baseline reads by name, in the order the session files list them: the homes, then the home context answers. */
export const BASELINE_READS = [
  'homes',
  'thermostatDevices',
  'shipDevices',
  'emfCurrentSystem',
  'limitedPower',
  'timeZone',
  'troubleCodes',
  'connectionStatus',
  'controlIdentifier',
  'rooms',
  'repeaters',
  'hem30',
  'roomByRoomCapability',
] as const;
export type BaselineRead = (typeof BASELINE_READS)[number];

export type SessionBaseline = {
  /** The system of the file's first home; every baseline path carries it. */
  systemId: string;
  /** The homes answer, one record per home of the signed-in user. */
  homes: readonly JsonObject[];
  controlIdentifier: HomeContextControlIdentifier;
  /** The devices of the trouble-code answer, each with an empty code list. */
  troubleCodeDevices: readonly string[];
  /** "home" for the short HEM 3.0 record, "scenario" for the long one. */
  hem30Form: Hem30Form;
  isRoomByRoomCapable?: boolean;
  /** Some recordings list the homes read twice in a row, with the same response. */
  homesTwice?: boolean;
  /** Answers in place of the defaults: the thermostats, partners, energy system, trouble codes or rooms of a scenario. */
  variants?: Partial<Record<Exclude<BaselineRead, 'homes' | 'controlIdentifier' | 'hem30' | 'roomByRoomCapability'>, JsonValue>>;
  /** Reads a file leaves out; the app's request for one then fails like any unanswered one. */
  without?: readonly BaselineRead[];
  /** The push-token and support posts; both unless told. */
  posts?: HomeContextPostAnswers;
};

const homesEntry = (homes: readonly JsonObject[]): ScriptedResponseEntry => ({
  url: `${END_USER_PREFIX}/homes`,
  status: 200,
  response: structuredClone([...homes]),
});

/** The baseline reads of one session, as new entry objects, named by the read each answers. */
export function sessionBaselineReads(baseline: SessionBaseline): Array<[BaselineRead, ScriptedResponseEntry]> {
  const {systemId, homes, controlIdentifier, troubleCodeDevices, hem30Form, isRoomByRoomCapable = false, homesTwice = false, variants = {}, without = []} = baseline;
  const context = homeContextGetRequests({systemId, troubleCodeDevices, controlIdentifier, isRoomByRoomCapable, hem30Form});
  if (context.length !== BASELINE_READS.length - 1) {
    throw new Error('The home context answers no longer follow the session baseline');
  }
  const named: Array<[BaselineRead, ScriptedResponseEntry]> = [
    ['homes', homesEntry(homes)],
    ...(homesTwice ? [['homes', homesEntry(homes)] as [BaselineRead, ScriptedResponseEntry]] : []),
    ...context.map((entry, position) => [BASELINE_READS[position + 1] as BaselineRead, entry] as [BaselineRead, ScriptedResponseEntry]),
  ];
  for (const [read, entry] of named) {
    const variant = (variants as Partial<Record<BaselineRead, JsonValue>>)[read];
    if (variant !== undefined) {
      entry.response = structuredClone(variant);
    }
  }
  return named.filter(([read]) => !without.includes(read));
}

export type SessionFileParts = {
  /** Reads before the baseline: the family's system read comes first in most sessions. */
  readsBefore?: readonly ScriptedResponseEntry[];
  readsAfter?: readonly ScriptedResponseEntry[];
  /** Commands after the two baseline posts. */
  posts?: readonly ScriptedResponseEntry[];
  deletes?: readonly ScriptedResponseEntry[];
};

/** A session file: the baseline with the scenario's own entries around it, lists only where they hold entries. */
export function sessionFile(baseline: SessionBaseline, {readsBefore = [], readsAfter = [], posts = [], deletes = []}: SessionFileParts = {}): ScriptedResponseFile {
  const file: ScriptedResponseFile = {
    getRequests: [...readsBefore, ...sessionBaselineReads(baseline).map(([, entry]) => entry), ...readsAfter],
  };
  const postRequests = [...homeContextPostRequests(baseline.posts ?? 'both'), ...posts];
  if (postRequests.length > 0) {
    file.postRequests = postRequests;
  }
  if (deletes.length > 0) {
    file.deleteRequests = [...deletes];
  }
  return file;
}

/** The two baseline posts alone, for runs whose files lack them. */
export const dpw = (): ScriptedResponseFile => ({postRequests: homeContextPostRequests('both')});
