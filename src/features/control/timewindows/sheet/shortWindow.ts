import {useWindowDimensions} from 'react-native';

// Below this height a time-window sheet draws its wheels three rows high and tightens its spacing,
// so that its title, its open wheels and its action row (the reason a greyed-out Set gives, the
// buttons and the delete link) stand in sight together, on a 568 point screen too.
const SHORT_WINDOW_HEIGHT = 700;

/** Whether the window is too short for a time-window sheet at its full spacing. */
export const useIsShortWindow = (): boolean => useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
