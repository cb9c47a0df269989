/**
 * The browser has no native screen containers: the web's stack draws its screens as elements of
 * its own and never asks for them, so switching them on is nothing here, and the library that
 * would do it is left out of the page.
 */
export function enableScreens(): void {}
