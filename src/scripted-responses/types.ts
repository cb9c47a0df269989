/** Any value a response file can hold. */
export type JsonValue = string | number | boolean | null | JsonValue[] | {[member: string]: JsonValue};
export type JsonObject = {[member: string]: JsonValue};

/** The hook an entry runs before each of its replies: a function of a hook module under "./ts/". */
export type ScriptedHookCall = {filename: string; function: string};

/** One response of a response file. */
export type ScriptedResponseEntry = {
  /** Path after the installation's base URL, query included where the caller writes one; "" counts as absent. */
  url?: string;
  /** Searched in the whole request URL, unanchored, without flags; only used without `url`. */
  urlRegex?: string;
  status: number;
  /** The body; "" for an empty one. Hooks edit it in place. */
  response: JsonValue;
  /** Custom lists only: the request body, read as JSON, that the entry answers. */
  payload?: JsonValue;
  callFunction?: ScriptedHookCall;
};

/**
 * The request lists, in the order an installation creates them in its registry; the body-matched
 * PUT list comes last so that the others keep their places.
 */
export const REQUEST_LISTS = [
  'getRequests',
  'postRequests',
  'patchRequests',
  'customPatchRequests',
  'customPostRequests',
  'deleteRequests',
  'putRequests',
  'customPutRequests',
] as const;
export type RequestListName = (typeof REQUEST_LISTS)[number];

/** One response file: any of the request lists; any other member is ignored. */
export type ScriptedResponseFile = Partial<Record<RequestListName, ScriptedResponseEntry[]>>;

/** Every entry an installation registered, as the very objects of the files, per list. */
export type ScriptedResponseRegistry = Record<RequestListName, ScriptedResponseEntry[]>;

/**
 * A hook: edits registered responses in place so that later replies tell what a command did. The
 * engine passes the registry alone; any further parameter takes its default.
 */
export type ScriptedHook = (registry: ScriptedResponseRegistry) => void;

/** The hooks of one module by name. */
export type ScriptedHookModule = Readonly<Record<string, ScriptedHook>>;

/** What a catalogue path gives: a response file, a hook module, or a document of another kind. */
export type CatalogueContent =
  | {kind: 'responseFile'; content: ScriptedResponseFile}
  | {kind: 'hookModule'; content: ScriptedHookModule}
  | {kind: 'document'; content: unknown};
