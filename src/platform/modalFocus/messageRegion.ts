/**
 * Marks a region of messages for the person (the app's error box, a toast, the announcements): an
 * open dialog leaves it live and in reach of the keyboard, so that what it says is heard and its
 * close button reached whatever is open. On a phone these stand above the app's views already.
 */
export const MESSAGE_REGION_ATTRIBUTE = 'data-message-region';

/** The same mark as react-native-web writes it from a view's `dataSet`. */
export const messageRegionProps = {dataSet: {messageRegion: 'true'}} as object;
