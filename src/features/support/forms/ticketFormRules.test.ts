/*
 * Checks the rules of the ticket form as plain functions, without rendering a screen. Most cases
 * change a few fields of one valid set of values and compare the outcome. The last block starts
 * from what ticketFormStart returns, because a change is measured against both the starting values
 * and the fields already touched at the start.
 */
import {makeHome} from '@/api/homes/testing';
import {
  isSerialNumberNeeded,
  isTicketFormChanged,
  shouldShowInputErrors,
  ticketFieldErrors,
  ticketFormStart,
  trimmedTicketFields,
  type TicketField,
  type TicketValues,
} from './ticketFormRules';

const home = makeHome({serialNumber: '21223300202609620938000000A1'});
/**
 * The empty serial number is valid here, as it is judged only when the form needs one.
 */
const valid: TicketValues = {category: 'HEATING', description: 'Cold radiators', email: 'owner@example.com', serialnumber: ''};

describe('the ticket form rules', () => {
  // An empty list counts like homes that were never loaded. One home, or a serial number passed
  // in, is enough to drop the question.
  it.each([
    ['no homes loaded, no parameter', true, undefined, undefined],
    ['an empty home list, no parameter', true, [], undefined],
    ['no homes, but a serial number passed by the caller', false, [], '21180100202604001234567890N5'],
    ['one home', false, [home], undefined],
  ])('ask for the serial number with %s: %p', (_case, needed, homes, parameter) => {
    expect(isSerialNumberNeeded(homes, parameter)).toBe(needed);
  });

  // The invisible characters matter because trim() does not remove a zero-width space: a
  // description made of them looks empty and has to be reported as empty.
  it.each<[string, Partial<TicketValues>, boolean, TicketField[]]>([
    ['a complete form', {}, false, []],
    ['the empty category item', {category: ''}, false, ['category']],
    ['a blank description and an e-mail without an at sign', {description: '  ', email: 'owner.example.com'}, false, ['description', 'email']],
    ['an empty serial number that is needed', {}, true, ['serialnumber']],
    ['an e-mail with a zero-width space, which shows nothing to mend', {email: 'owner\u200b@example.com'}, false, []],
    ['a description and a needed serial number of invisible characters alone', {description: '\u200b\u200f', serialnumber: '\u2066\u200b'}, true, ['description', 'serialnumber']],
    ['everything empty with the serial number needed', {category: '', description: '', email: ''}, true, ['category', 'description', 'email', 'serialnumber']],
  ])('name the broken fields in order for %s', (_case, change, needed, errors) => {
    expect(ticketFieldErrors({...valid, ...change}, needed)).toEqual(errors);
  });

  // Inner line breaks survive in the description, while the address loses the zero-width space in
  // its middle as well as the blanks around it.
  it('send the address and the serial number as they were judged, the description with its line breaks', () => {
    expect(trimmedTicketFields({...valid, description: ' Cold\nradiators ', email: ' owner\u200b@example.com\u200e', serialnumber: '\u200b2122 '})).toEqual({
      description: 'Cold\nradiators',
      email: 'owner@example.com',
      serialnumber: '2122',
    });
  });

  it('start from the parameters, else the selected home, and count a known e-mail as touched', () => {
    // The passed serial number wins over the one of the selected home, which is used only when the
    // caller gives none, as in the last case.
    expect(ticketFormStart({category: 'CAN_NEVER_BE_CONNECTED', serialnumber: 'S-1'}, home, 'a@b.example')).toEqual({
      values: {category: 'CAN_NEVER_BE_CONNECTED', description: '', email: 'a@b.example', serialnumber: 'S-1'},
      touched: new Set(['category', 'email']),
    });
    // An unknown category falls back to the empty one, which the field rules then report as
    // missing.
    expect(ticketFormStart({category: 'NOT_A_CATEGORY'}, home, null).values.category).toBe('');
    expect(ticketFormStart({}, home, null)).toEqual({
      values: {category: '', description: '', email: '', serialnumber: home.serialNumber},
      touched: new Set(['category']),
    });
  });

  describe('the change and the error display', () => {
    // The guest starts with only the category touched, the user with the category and the e-mail.
    // Leaving the e-mail field is therefore a change for the guest and none for the user.
    const guestStart = ticketFormStart({}, undefined, null);
    const userStart = ticketFormStart({}, undefined, 'a@b.example');

    it.each<[string, boolean, typeof guestStart, Partial<TicketValues>, TicketField[]]>([
      ['nothing done', false, guestStart, {}, []],
      ['a guest who left the e-mail field empty', true, guestStart, {}, ['email']],
      ['a user whose known e-mail field was left again', false, userStart, {}, ['email']],
      ['a category chosen', true, userStart, {category: 'DHW'}, []],
      ['a description typed but not yet left', true, userStart, {description: 'x'}, []],
    ])('count as changed after %s: %p', (_case, changed, start, change, left) => {
      // For the guest, leaving the e-mail gives {category, email} against {category} at the start;
      // for the user the set stays the same as at the start.
      const touched = new Set<TicketField>([...start.touched, ...left]);
      expect(isTicketFormChanged(start, {...start.values, ...change}, touched)).toBe(changed);
    });

    // All three conditions must hold; every other row switches off exactly one of them.
    it.each([
      [true, true, true, true],
      [true, true, false, false],
      [true, false, true, false],
      [false, true, true, false],
    ])('show errors (%p broken, %p changed, %p left once): %p', (broken, changed, blurred, shown) => {
      expect(shouldShowInputErrors(broken, changed, blurred)).toBe(shown);
    });
  });
});
