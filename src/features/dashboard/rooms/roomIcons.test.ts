import {convertRoomIconForBackend, convertRoomIconFromBackend} from './roomIcons';

const PAIRS = [
  ['bathroom', 'BATHROOM'],
  ['bedroom', 'BEDROOM'],
  ['children-room', 'CHILDREN_ROOM'],
  ['corridor', 'CORRIDOR'],
  ['dining', 'DINING_ROOM'],
  ['garage', 'GARAGE'],
  ['hobby', 'HOBBY_ROOM'],
  ['kitchen', 'KITCHEN'],
  ['living-room', 'LIVING_ROOM'],
  ['office', 'OFFICE'],
  ['technical', 'TECHNICAL_ROOM'],
  ['wc', 'WC'],
] as const;

describe('room icons and backend room types', () => {
  it.each(PAIRS)('pair %s with %s both ways', (icon, type) => {
    expect(convertRoomIconForBackend(icon)).toBe(type);
    expect(convertRoomIconFromBackend(type)).toBe(icon);
  });

  it.each([['default-room'], ['Bathroom'], ['BATHROOM'], [''], [undefined], [null], ['constructor']])('send "NULL" for the icon %j', icon => {
    expect(convertRoomIconForBackend(icon)).toBe('NULL');
  });

  it.each([['CIRCULATION'], ['CUSTOM'], ['HOTWATER'], ['bathroom'], ['SAUNA'], [''], [undefined], [null], ['toString']])('show the default room icon for the type %j', type => {
    expect(convertRoomIconFromBackend(type)).toBe('default-room');
  });
});
