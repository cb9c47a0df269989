// A page has no native screen containers: the library's switch does nothing there, and its index
// would bring every screen component of it into the first screen's code.
export function enableNativeScreens(): void {}
