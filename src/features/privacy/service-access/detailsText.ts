import type {ListItemProps} from '@/components/list/ListItem';

/*
 * The strings of a consent's details: the service's fields may be absent, empty or padded with
 * blanks, and a line is rendered only from what is there.
 */

/** A value that is there: neither absent nor the empty text. */
const isNonEmpty = (value: string | null | undefined): value is string => value !== undefined && value !== null && value !== '';

/** The parts that are there, joined by the separator, without blanks or line breaks at either end. */
function joinText(separator: string, ...parts: ReadonlyArray<string | null | undefined>): string {
  return parts.filter(isNonEmpty).join(separator).trim();
}

/** Whether one of the values is there. */
const anyDefined = (values: ReadonlyArray<string | null | undefined>): boolean => values.some(isNonEmpty);

/** The company's name as the screens and sheets name it, without blanks around it. */
export const firmNameOf = (name: string | null | undefined): string => (typeof name === 'string' ? name.trim() : '');

type Device = {marketingName?: string | null; serialNumber?: string | null} | null | undefined;

/** What the details read of a consent; the service may leave out any of it. */
export type ConsentDetails = {
  dataAccessor?: {name?: string | null} | null;
  scope?: {
    system?: {
      name?: string | null;
      heatGenerator?: Device;
      gateway?: Device;
      location?: {street?: string | null; extension?: string | null; postalCode?: string | null; city?: string | null} | null;
    } | null;
  } | null;
  givenAt?: string | null;
};

type Row = ListItemProps;

/** The company's row, when it has a name. */
export function handleRequestFromItems(rows: Row[], consent: ConsentDetails): void {
  const name = firmNameOf(consent.dataAccessor?.name);
  if (name !== '') {
    rows.push({label: name});
  }
}

/** The system with its address, then its gateway and heat generator, each row only when it has something to say. */
export function handleApplianceAddressItems(rows: Row[], consent: ConsentDetails): void {
  const system = consent.scope?.system;
  const location = system?.location;
  const systemName = firmNameOf(system?.name);
  const lineOne = joinText(' ', location?.street, location?.extension);
  const lineTwo = joinText(' ', location?.postalCode, location?.city);
  if (anyDefined([systemName, lineOne, lineTwo])) {
    rows.push({label: systemName, sublabel: joinText('\n', lineOne, lineTwo)});
  }
  const device = (of: Device) => joinText('\n', of?.marketingName, of?.serialNumber);
  const gateway = device(system?.gateway);
  const heatGenerator = device(system?.heatGenerator);
  if (anyDefined([gateway, heatGenerator])) {
    rows.push({label: '', sublabel: joinText('\n', gateway, heatGenerator)});
  }
}

/** When the access was given, in the phone's zone, once it was. */
export function handleTimestampItems(rows: Row[], consent: ConsentDetails, label: string, format: (instant: string) => string): void {
  if (isNonEmpty(consent.givenAt)) {
    rows.push({label: '', sublabel: `${label}\n${format(consent.givenAt)}`});
  }
}
