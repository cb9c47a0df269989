import {getLaunchArgumentAsString} from '@/core/launchArguments';
import {isProduction} from '@/core/environment';

// A developer switch that makes named sections fail while rendered, so that a run can see what a user
// sees when one card of a screen breaks: `?break_sections=dashboard_card_0-zone,status_gateway`. The
// kit's error boundaries ask for it by their names; a "prod" build neither reads it nor holds it.
// Nothing runs when the module loads, so that a build whose boundaries never ask drops it whole.

const BREAK_SECTIONS_ARGUMENT = 'break_sections';

type Breaks = {requested: ReadonlySet<string>; healed: Set<string>};

let breaks: Breaks | undefined;

// Read at the first ask, once, as every launch argument: a new value needs a new start.
function currentBreaks(): Breaks {
  if (!breaks) {
    const value = isProduction() ? '' : (getLaunchArgumentAsString(BREAK_SECTIONS_ARGUMENT) ?? '');
    const names = value
      .split(',')
      .map(name => name.trim())
      .filter(Boolean);
    breaks = {requested: new Set(names), healed: new Set()};
  }
  return breaks;
}

/** Throws while the section of this name is asked to break and has not been retried since. */
export function breakSectionIfRequested(name: string): void {
  const {requested, healed} = currentBreaks();
  if (requested.has(name) && !healed.has(name)) {
    const failure = new Error(`Section ${name} broken on request`);
    failure.name = 'RequestedSectionBreak';
    throw failure;
  }
}

/** A retry of the section: it stands for the fault having gone away, so from now on it renders as usual. */
export function healSection(name: string): void {
  const {requested, healed} = currentBreaks();
  if (requested.has(name)) {
    healed.add(name);
  }
}

/**
 * Forgets what was read and healed, for a test that starts the app again with other launch arguments.
 * @internal
 */
export function resetSectionBreaks(): void {
  breaks = undefined;
}
