/*
 * Exercises the web alert in four layers: the dialog on a fake page, the queue with a presenter
 * that only records, the service that loads the dialog on demand, and the control events of the
 * browser tests. In the dialog tests an alert goes through the queue to the page presenter, which
 * hands its React element to a mocked root; the test then renders that element itself, and this
 * rendering opens the dialog. Timers are faked, so the deferred unmounting and the dialog's close
 * event happen only when a test runs them.
 */
import '@/core/i18n';
import type {ReactElement} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {logger} from '@/core/logger';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {ALERT_CONTROL_EVENT, ALERT_CONTROLS_SENT, ALERT_PRESSES, alertOfControl, listenForAlertControls} from './alertControls';
import {createAlertQueue, type AlertPresenter} from './alertQueue';
import {createPageAlert} from './createPageAlert';
import {alert, createWebAlert} from './index.web';
import type {AlertButton} from './types';

// The dialog's React root, as the page would mount it; the test renders what it is given itself.
const mockRoots: Array<{element?: ReactElement; isUnmounted: boolean}> = [];
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with `mock`. The array is touched first when createRoot runs, by which time it has been
// initialised.
jest.mock('react-dom/client', () => ({
  createRoot: () => {
    const root: {element?: ReactElement; isUnmounted: boolean} = {isUnmounted: false};
    mockRoots.push(root);
    // Rendering only stores the element, so nothing is mounted and the dialog stays closed until
    // the test draws it.
    return {render: (element: ReactElement) => (root.element = element), unmount: () => (root.isUnmounted = true)};
  },
}));

type PageEvent = {type: string; key?: string; defaultPrevented: boolean; preventDefault(): void};

/** Enough of a page and its `<dialog>` for the alert: attributes, events, the modal state and the focus. */
function createPage() {
  // The class below closes over this object, so the body can only be filled in once the class
  // exists.
  const page = {activeElement: null as FakeElement | null, body: undefined as unknown as FakeElement};
  class FakeElement {
    readonly attributes: Record<string, string> = {};
    readonly children: FakeElement[] = [];
    readonly listeners: Record<string, Array<(event: PageEvent) => void>> = {};
    readonly style = {cssText: ''};
    parent: FakeElement | null = null;
    open = false;
    constructor(readonly tagName: string) {}
    /**
     * Walks up the parents to the body: a dialog appended to the body is connected, and after
     * remove() its parent is null, which gives false. The presenter asks this before it reopens a
     * dialog or gives the focus back.
     */
    get isConnected(): boolean {
      return this === page.body || (this.parent?.isConnected ?? false);
    }
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
    appendChild(child: FakeElement) {
      child.parent = this;
      this.children.push(child);
    }
    remove() {
      this.parent?.children.splice(this.parent.children.indexOf(this), 1);
      this.parent = null;
    }
    addEventListener(type: string, listener: (event: PageEvent) => void) {
      (this.listeners[type] ??= []).push(listener);
    }
    dispatch(type: string, key?: string): PageEvent {
      // Listeners run synchronously on this one object, so the caller can read from the returned
      // event whether any of them prevented the default.
      const event: PageEvent = {type, key, defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true)};
      this.listeners[type]?.forEach(listener => listener(event));
      return event;
    }
    focus() {
      page.activeElement = this;
    }
    /**
     * Throws on a second opening, so a presenter that did not look at `open` first would fail the
     * test. It also takes the focus, which gives the closing something to hand back.
     */
    showModal() {
      if (this.open) {
        throw new Error('The dialog is open already');
      }
      this.open = true;
      this.focus();
    }
    // The browser reports the closing in a task of its own.
    close() {
      this.open = false;
      // On a close by the presenter this timer is queued before the one that removes the dialog.
      // The event therefore finds the dialog still connected, and only the presenter's `isClosed`
      // keeps it from reopening.
      setTimeout(() => this.dispatch('close'), 0);
    }
  }
  page.body = new FakeElement('body');
  const opener = new FakeElement('button');
  page.body.appendChild(opener);
  opener.focus();
  const dialogs = () => page.body.children.filter(child => child.tagName === 'dialog');
  return {page, opener, dialogs, document: {...page, createElement: (tag: string) => new FakeElement(tag)}};
}

/** An alert service on a fake page, with the dialog's contents rendered as the last root was given them. */
async function alertOnPage() {
  const fake = createPage();
  const document = {
    // A getter, because the spread in createPage copied `activeElement` just once. The presenter
    // reads it when showing and again when closing, and has to see the focus as it is at that
    // moment.
    get activeElement() {
      return fake.page.activeElement;
    },
    body: fake.page.body,
    createElement: fake.document.createElement,
  };
  const service = createPageAlert(document as unknown as Document);
  // Takes the latest root, so with several alerts it draws the one shown last. An alert must have
  // been raised before, or there is no root to read.
  const draw = async () => {
    await render(mockRoots.at(-1)!.element!);
  };
  return {...fake, service, draw};
}

/**
 * Bound to a list first, then called per button; each press adds the button's text, so the list
 * shows which buttons were pressed, in what order and how often.
 */
const pressedBy = (pressed: string[]) => (text: string, style?: AlertButton['style']): AlertButton => ({text, style, onPress: () => pressed.push(text)});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, so the mock keeps pushing to the same array and index 0 is the first alert
  // of the current test.
  mockRoots.length = 0;
  // Some tests end with the alert still open, and its back button handler is then not removed by
  // the presenter.
  resetBackHandler();
});
afterEach(() => jest.useRealTimers());

describe('the alert dialog of the page', () => {
  it('is a modal alert dialog named by its title and described by its message, opened once its buttons are rendered', async () => {
    const {service, dialogs, draw} = await alertOnPage();
    service.alert('Delete the home?', 'All its systems go with it.', [{text: 'Keep', style: 'cancel'}, {text: 'Delete', style: 'destructive'}, {text: 'Later'}]);

    const [dialog] = dialogs();
    expect(dialog?.attributes.role).toBe('alertdialog');
    expect(dialog?.open).toBe(false);
    await draw();
    expect(dialog?.open).toBe(true);
    // Both ids are made by the presenter and reach the texts as props; if the two sides drifted
    // apart, the dialog would lose its name or description.
    expect(screen.getByRole('header', {name: 'Delete the home?'}).props.nativeID).toBe(dialog?.attributes['aria-labelledby']);
    expect(screen.getByText('All its systems go with it.').props.nativeID).toBe(dialog?.attributes['aria-describedby']);
    // Comparing the whole list checks the order as well: the buttons stay as the caller gave them,
    // the cancel button not moved.
    expect(screen.getAllByRole('button')).toEqual(['Keep', 'Delete', 'Later'].map(name => screen.getByRole('button', {name})));
  });

  it("offers the app's own OK on an alert given no buttons, and describes nothing without a message", async () => {
    const {service, dialogs, draw} = await alertOnPage();
    service.alert('Something went wrong');
    await draw();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', {name: 'Ok'})).toBeOnTheScreen();
    expect(dialogs()[0]?.attributes['aria-describedby']).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', {name: 'Ok'}));
    expect(dialogs()[0]?.open).toBe(false);
  });

  it("closes before the button's handler runs, runs it once, gives the focus back and leaves the page", async () => {
    const {service, dialogs, opener, page, draw} = await alertOnPage();
    const seen: string[] = [];
    service.alert('Delete the home?', undefined, [
      {text: 'Keep', style: 'cancel'},
      {text: 'Delete', onPress: () => seen.push(`pressed with the dialog ${dialogs()[0]?.open ? 'open' : 'closed'}`)},
    ]);
    await draw();
    expect(page.activeElement).toBe(dialogs()[0]);

    await fireEvent.press(screen.getByRole('button', {name: 'Delete'}));
    // The contents are still rendered after the first press, since unmounting is deferred, so
    // these further presses do reach the buttons. The alert has been answered by then and must
    // ignore them.
    await fireEvent.press(screen.getByRole('button', {name: 'Delete'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Keep'}));
    expect(seen).toEqual(['pressed with the dialog closed']);
    // The fake dialog's close() does not move the focus, so it can only have come back through the
    // presenter's own call to the opener.
    expect(page.activeElement).toBe(opener);
    // False means that no handler took the press: the alert's handler is gone at once, before any
    // timer has run.
    expect(pressBackButton()).toBe(false);

    await act(() => jest.runAllTimersAsync());
    expect(dialogs()).toEqual([]);
    expect(mockRoots[0]?.isUnmounted).toBe(true);
  });

  const escape = (dialog: ReturnType<ReturnType<typeof createPage>['dialogs']>[number]) => dialog.dispatch('keydown', 'Escape').defaultPrevented;
  const cancelEvent = (dialog: ReturnType<ReturnType<typeof createPage>['dialogs']>[number]) => dialog.dispatch('cancel').defaultPrevented;
  const backButton = () => pressBackButton();
  // The first node with a release handler stands for the area around the card. There is no event
  // result to read here, so it returns a fixed true and only the checks on the pressed buttons and
  // the open dialog tell something.
  const pressBeside = async () => {
    await fireEvent(screen.root!.queryAll(node => typeof node.props.onResponderRelease === 'function')[0]!, 'responderRelease');
    return true;
  };
  // Each way returns whether the press was kept from what lies beneath, so the tests can share one
  // check; awaiting suits the synchronous ones too.
  const dismissals = [
    ['Escape', escape],
    ["the dialog's own cancel", cancelEvent],
    ['the back button', backButton],
    ['a press beside the card', pressBeside],
  ] as const;

  it.each(dismissals)('%s presses the cancel button wherever it stands, and is taken from everything beneath', async (_how, dismiss) => {
    const {service, dialogs, draw} = await alertOnPage();
    const pressed: string[] = [];
    const button = pressedBy(pressed);
    // The cancel button stands second, so a dismissal that simply pressed the first button would
    // record "Leave" and fail.
    service.alert('Leave the set-up?', undefined, [button('Leave', 'destructive'), button('Stay', 'cancel')]);
    await draw();

    expect(await dismiss(dialogs()[0]!)).toBe(true);
    expect(pressed).toEqual(['Stay']);
    expect(dialogs()[0]?.open).toBe(false);
  });

  // A press beside the card is left out because it behaves differently: the next table expects it
  // to leave a one-button alert open.
  it.each(dismissals.filter(([how]) => how !== 'a press beside the card'))('%s presses the one button of an alert that only acknowledges', async (_how, dismiss) => {
    const {service, dialogs, draw} = await alertOnPage();
    const pressed: string[] = [];
    service.alert('Risk of scalding', undefined, [pressedBy(pressed)('Confirm')]);
    await draw();

    expect(await dismiss(dialogs()[0]!)).toBe(true);
    expect(pressed).toEqual(['Confirm']);
    expect(dialogs()[0]?.open).toBe(false);
  });

  // Five cases: the press beside a one-button alert, then each of the four dismissals on an alert
  // with two choices and no cancel.
  it.each([
    ['a press beside the card', 'Risk of scalding', ['Confirm']],
    ...dismissals.map(([how]) => [`${how}`, 'Boost', ['15 minutes', '30 minutes']] as const),
  ] as const)('%s leaves "%s", which has no cancel button, open, and no one beneath gets it', async (how, title, texts) => {
    const {service, dialogs, draw} = await alertOnPage();
    const pressed: string[] = [];
    // Wrapped in an arrow function, as map would otherwise pass the index as the button's style.
    service.alert(title, undefined, texts.map(text => pressedBy(pressed)(text)));
    await draw();

    const dismiss = dismissals.find(([name]) => name === how)![1];
    // Still true although no button is pressed: the handlers take the event whether or not the
    // alert can be dismissed.
    expect(await dismiss(dialogs()[0]!)).toBe(true);
    expect(pressed).toEqual([]);
    expect(dialogs()[0]?.open).toBe(true);
  });

  it('opens again when the browser closes it by itself and there is no cancel button', async () => {
    const {service, dialogs, draw} = await alertOnPage();
    service.alert('Boost', undefined, [{text: '15 minutes'}, {text: '30 minutes'}]);
    await draw();
    const [dialog] = dialogs();

    // Closed directly on the element, as a browser would, so the presenter's `isClosed` stays
    // false. Once the timers deliver the close event, dismiss() finds nothing to press and the
    // dialog is shown again.
    dialog!.close();
    await act(() => jest.runAllTimersAsync());
    expect(dialog?.open).toBe(true);
  });
});

describe('alerts raised together', () => {
  /** A presenter that lists what it renders and takes away, and answers through the alert on show. */
  function recordingPresenter() {
    // The presenter and the button handlers write to the same list, which makes their order
    // relative to each other visible.
    const log: string[] = [];
    const shown: Array<Parameters<AlertPresenter>> = [];
    const present: AlertPresenter = (rendered, answers) => {
      log.push(`show ${rendered.title}: ${rendered.buttons.map(button => button.text).join(', ')}`);
      shown.push([rendered, answers]);
      return {close: () => log.push(`close ${rendered.title}`)};
    };
    // The alert shown last, even if it has been closed since; read it again after each answer to
    // reach the next one.
    const current = () => shown.at(-1)!;
    return {log, present, current};
  }

  it('show one after the other in the order raised; one raised by a handler waits behind them', () => {
    const {log, present, current} = recordingPresenter();
    const service = createAlertQueue(present, () => 'Ok');
    // By the time this handler runs, "Second" and "Third" are already waiting, so the alert it
    // raises comes fourth.
    service.alert('First', undefined, [{text: 'Next', onPress: () => (log.push('pressed Next'), service.alert('From the handler'))}]);
    service.alert('Second');
    service.alert('Third', 'with a message', [{text: 'No', style: 'cancel'}, {text: 'Yes'}]);
    expect(log).toEqual(['show First: Next']);

    const [, first] = current();
    first.press(0);
    // The second press goes to an alert that is already closed. It must neither run the handler
    // again nor answer "Second", which is on show by now.
    first.press(0);
    const [, second] = current();
    // Its one button, the app's own OK, is what closing it presses.
    expect(second.dismiss()).toBe(true);
    // "Third" has a cancel button, so this dismissal presses "No"; the line after it answers the
    // alert raised by the handler.
    expect(current()[1].dismiss()).toBe(true);
    current()[1].press(0);
    expect(log).toEqual([
      'show First: Next',
      'close First',
      'pressed Next',
      'show Second: Ok',
      'close Second',
      'show Third: No, Yes',
      'close Third',
      'show From the handler: Ok',
      'close From the handler',
    ]);
  });

  it('go on with the next one when a handler throws', () => {
    const {log, present, current} = recordingPresenter();
    const service = createAlertQueue(present, () => 'Ok');
    service.alert('Broken', undefined, [
      {
        text: 'Go',
        onPress: () => {
          throw new Error('handler failed');
        },
      },
    ]);
    service.alert('Next');

    // The error reaches whoever pressed the button, yet the next alert is on show by the time it
    // does, without any timer having run.
    expect(() => current()[1].press(0)).toThrow('handler failed');
    expect(log.at(-1)).toBe('show Next: Ok');
  });
});

describe('the alert service of the web build', () => {
  it('does nothing where there is no page', () => {
    const load = jest.fn();
    expect(() => createWebAlert(undefined, load).alert('Something went wrong')).not.toThrow();
    expect(() => alert.alert('Something went wrong')).not.toThrow();
    // The service without a page returns before it ever needs the dialog's code.
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the dialog with the first alert and hands on the alerts raised meanwhile in their order', async () => {
    const raised: string[] = [];
    const load = jest.fn(() => Promise.resolve({createPageAlert: () => ({alert: (title: string) => raised.push(title)})}));
    const service = createWebAlert({} as Document, load as unknown as () => Promise<typeof import('./createPageAlert')>);
    // Both alerts are raised before the promise settles. They wait on the same promise, whose
    // callbacks run in the order they were attached, hence one load and "First" before "Second".
    service.alert('First');
    service.alert('Second');
    await act(() => jest.runAllTimersAsync());
    service.alert('Third');
    await act(() => jest.runAllTimersAsync());

    expect(raised).toEqual(['First', 'Second', 'Third']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the dialog again for the next alert after a fetch that failed', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const raised: string[] = [];
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({createPageAlert: () => ({alert: (title: string) => raised.push(title)})});
    const service = createWebAlert({} as Document, load as unknown as () => Promise<typeof import('./createPageAlert')>);
    // This alert is lost with the failed load: it is logged, not kept for later, which is why only
    // "Online again" is raised below.
    service.alert('Offline');
    await act(() => jest.runAllTimersAsync());
    expect(error).toHaveBeenCalledWith('[ALERT] The alert dialog could not be loaded', expect.any(Error));

    service.alert('Online again');
    await act(() => jest.runAllTimersAsync());
    expect(raised).toEqual(['Online again']);
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe("the browser tests' alert controls", () => {
  it.each<[string, unknown, ReturnType<typeof alertOfControl>]>([
    ['a title alone', {title: 'Hello'}, {title: 'Hello', message: undefined}],
    [
      'buttons with and without a style',
      {title: 'T', message: 'M', buttons: [{text: 'A', style: 'cancel'}, {text: 'B'}, {text: 'C', style: 'odd'}]},
      {title: 'T', message: 'M', buttons: [{text: 'A', style: 'cancel'}, {text: 'B'}, {text: 'C'}]},
    ],
    ['no title', {message: 'M'}, undefined],
    ['buttons that are no list', {title: 'T', buttons: 'A'}, undefined],
    ['nothing', null, undefined],
  ])('read %s', (_case, control, expected) => {
    // toEqual treats an undefined property like an absent one, so the unknown style "odd" may be
    // dropped either way while the button itself stays.
    expect(alertOfControl(control)).toEqual(expected);
  });

  it('raise the alerts sent before and after the code loaded, and list the buttons pressed', () => {
    const listeners: Array<(event: Event) => void> = [];
    const target: Record<string, unknown> & {addEventListener(type: string, listener: (event: Event) => void): void} = {
      [ALERT_CONTROLS_SENT]: [{title: 'Sent before', buttons: [{text: 'One'}]}],
      // Keeps listeners of the control event only; one registered under another type would never
      // be called below.
      addEventListener: (type, listener) => type === ALERT_CONTROL_EVENT && listeners.push(listener),
    };
    const shown: Array<{title: string; buttons?: AlertButton[]}> = [];
    listenForAlertControls({alert: (title, _message, buttons) => shown.push({title, buttons})}, target);
    listeners.forEach(listener => listener({detail: {title: 'Sent after', buttons: [{text: 'Two', style: 'cancel'}]}} as unknown as Event));

    expect(shown.map(entry => [entry.title, entry.buttons?.map(button => [button.text, button.style])])).toEqual([
      ['Sent before', [['One', undefined]]],
      ['Sent after', [['Two', 'cancel']]],
    ]);
    // Pressed in the reverse of the order raised, so the list must follow the presses. The
    // controls carry only text and style; the handlers that record were added by
    // listenForAlertControls.
    shown[1]?.buttons?.[0]?.onPress?.();
    shown[0]?.buttons?.[0]?.onPress?.();
    expect(target[ALERT_PRESSES]).toEqual(['Two', 'One']);
  });
});
