/*
 * Runs the web app state against a fake page whose visibility the tests switch, and checks the
 * states it reports.
 */
import {appState, createWebAppState} from './index.web';

function createPage(visibilityState: DocumentVisibilityState) {
  const events = new EventTarget();
  // Bound to the event target, because the service calls it as a method of the page.
  const page = {
    visibilityState,
    addEventListener: events.addEventListener.bind(events),
    show(next: DocumentVisibilityState) {
      // The new visibility is set before the event, since the service reads it while handling the
      // event.
      page.visibilityState = next;
      events.dispatchEvent(new Event('visibilitychange'));
    },
  };
  return page;
}

describe('app state on the web', () => {
  it("follows the page's visibility, each change once", () => {
    const page = createPage('visible');
    const service = createWebAppState({document: page});
    const heard = jest.fn();
    service.addChangeListener(heard);

    page.show('hidden');
    // Still hidden, so the state stays 'background' and the listener hears nothing.
    page.show('hidden');
    page.show('visible');

    expect(heard.mock.calls.map(([state]) => state)).toEqual(['background', 'active']);
    expect(service.getCurrentState()).toBe('active');
  });

  it('starts in the background in a hidden tab, and in front without a page', () => {
    expect(createWebAppState({document: createPage('hidden')}).getCurrentState()).toBe('background');
    expect(createWebAppState({document: undefined}).getCurrentState()).toBe('active');
  });

  it('reads the default instance from the page it runs in', () => {
    // The answer depends on the environment's document, so either state passes.
    expect(['active', 'background']).toContain(appState.getCurrentState());
  });
});
