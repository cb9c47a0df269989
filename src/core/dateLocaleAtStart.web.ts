// The web's first screens write no dates: the date module follows the chosen language once a
// screen that writes dates (or the strings fetched after the first screen) loads it.
export {};
