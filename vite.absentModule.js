// Stands in for the gesture library's optional animation peers, which this app does not install:
// requiring one fails, as the library expects, instead of the page asking its server for it.
throw new Error('This optional module is not part of the app');
