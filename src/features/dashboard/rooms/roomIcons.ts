import type {IconName} from '@/components/icon/iconNames';

// The app's room icons and the backend's room types, one to one; names are compared exactly.
const ROOM_ICONS: readonly (readonly [IconName, string])[] = [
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
];

const TYPE_OF_ICON: ReadonlyMap<string, string> = new Map(ROOM_ICONS);
const ICON_OF_TYPE: ReadonlyMap<string, IconName> = new Map(ROOM_ICONS.map(([icon, type]) => [type, icon]));

/** The backend's room type of an icon; "NULL" for the default room icon and any other name. */
export function convertRoomIconForBackend(iconName: string | undefined | null): string {
  return (iconName && TYPE_OF_ICON.get(iconName)) || 'NULL';
}

/** The icon of a backend room type; the default room icon for circulation, custom, hot water and any other type. */
export function convertRoomIconFromBackend(roomType: string | undefined | null): IconName {
  return (roomType && ICON_OF_TYPE.get(roomType)) || 'default-room';
}
