import {details, entries, number, oneOf, record, required, text} from '@/api/shapeReader';

const NO_NULL = {nullIsAbsent: true} as const;
/** Where an installer's request stands; "CANCELLED" is how the service reports a declined one. */
export const CONSENT_STATES = ['REQUESTED', 'GIVEN', 'REVOKED', 'CANCELLED'] as const;
const deviceShape = details({marketingName: text, serialNumber: text}, NO_NULL);

// What the lists, the inbox and the details screens read of a consent; a record without its id
// cannot be shown or opened. One whose firm is unreadable still shows, as a request of no name.
export const CONSENT = record(
  {
    id: required(text),
    dataAccessor: details({name: text, id: details({id: text, type: text}, NO_NULL)}, NO_NULL),
    state: oneOf('consent state', CONSENT_STATES),
    purpose: details({id: text, label: text, description: text, deletionHint: details({label: text, type: text}, NO_NULL)}, NO_NULL),
    scope: details(
      {
        system: details(
          {
            id: text,
            name: text,
            heatGenerator: deviceShape,
            gateway: deviceShape,
            location: details({street: text, extension: text, postalCode: text, city: text, country: text, countryCode: text, longitude: number, latitude: number}, NO_NULL),
          },
          NO_NULL,
        ),
      },
      NO_NULL,
    ),
    createdAt: text,
    givenAt: text,
    ownerState: text,
  },
  NO_NULL,
);

export const CONSENT_LIST = record({items: required(entries(CONSENT))});
