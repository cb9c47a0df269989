// The bare app's floor when a page is pre-rendered before any script runs (the one way to an early largest
// paint): its text is in the page itself, and the libraries are then loaded one by one, each evaluated
// in a task of its own, before the same bare app replaces that text, rendered as a transition so that
// its render is done in slices as the app's hydration is. Whatever blocking time this still shows
// is the stack's own, below which no app built on it can go.
const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

async function start() {
  const {startTransition} = await import('react');
  await nextTask();
  await import('react-dom/client');
  await nextTask();
  await import('react-native');
  await nextTask();
  await import('@react-navigation/native');
  await nextTask();
  await import('@react-navigation/native-stack');
  await nextTask();
  const {runBareApp} = await import('../bareApp/BareApp');
  await nextTask();
  startTransition(runBareApp);
}

void start();
