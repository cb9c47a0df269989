import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {renderedAfterFirstScreen, lazyComponent, preloadableComponent} from './lazyComponent';

let releaseStrings: () => void = () => undefined;
let mockStringsLoaded = Promise.resolve();

jest.mock('@/locales/remainingStrings', () => ({
  whenAllStringsLoaded: () => mockStringsLoaded,
  loadRemainingStringsAfterPaint: () => undefined,
}));

let releaseGlyphs: () => void = () => undefined;
let mockGlyphsLoaded = Promise.resolve();
jest.mock('@/components/icon/glyphTable', () => ({whenAllGlyphsLoaded: () => mockGlyphsLoaded}));

let mockFirstScreenShown = Promise.resolve();
jest.mock('./firstScreen', () => ({afterFirstScreen: (run: () => Promise<unknown>) => mockFirstScreenShown.then(run)}));

const Later = ({name}: {name: string}) => <Text>{`Hello ${name}`}</Text>;

describe('lazyComponent', () => {
  beforeEach(() => {
    mockStringsLoaded = new Promise<void>(resolve => {
      releaseStrings = resolve;
    });
    mockGlyphsLoaded = new Promise<void>(resolve => {
      releaseGlyphs = resolve;
    });
  });

  it.each([
    ['the strings', () => releaseGlyphs(), () => releaseStrings()],
    ['the icon glyphs', () => releaseStrings(), () => releaseGlyphs()],
  ])('renders the loaded component only once %s after the first screen are there too', async (_, releaseOther, releaseLast) => {
    const Lazy = lazyComponent(
      () => Promise.resolve({Later}),
      module => module.Later,
      <Text>waiting</Text>,
    );
    await render(<Lazy name="Ada" />);
    // The chunk itself is in at once, and one of the two waits; the other is not.
    await act(async () => releaseOther());
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => releaseLast());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('waits for its own chunk as well when the strings come first', async () => {
    let releaseChunk: (module: {Later: typeof Later}) => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<{Later: typeof Later}>(resolve => (releaseChunk = resolve)),
      module => module.Later,
      <Text>waiting</Text>,
    );
    await render(<Lazy name="Grace" />);
    await act(async () => {
      releaseStrings();
      releaseGlyphs();
    });
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => releaseChunk({Later}));
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
  });
});

describe('preloadableComponent', () => {
  it('renders a screen fetched ahead at once, and fetches it once however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve({Later}));
    const First = preloadableComponent(load, module => module.Later, <Text>waiting</Text>);
    await Promise.all([First.preload(), First.preload()]);

    await render(<First name="Ada" />);
    // In the very first render: a render the page holds already is hydrated by the same elements.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its code when rendered before it is in, without waiting for the labels after the first screen', async () => {
    mockStringsLoaded = new Promise<void>(() => undefined);
    let releaseChunk: (module: {Later: typeof Later}) => void = () => undefined;
    const First = preloadableComponent(
      () => new Promise<{Later: typeof Later}>(resolve => (releaseChunk = resolve)),
      module => module.Later,
      <Text>waiting</Text>,
    );
    await render(<First name="Grace" />);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => releaseChunk({Later}));
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
  });

  it('fetches again after a fetch that failed', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({Later});
    const First = preloadableComponent(load, (module: {Later: typeof Later}) => module.Later);

    await expect(First.preload()).rejects.toThrow('offline');
    await First.preload();
    await render(<First name="Edsger" />);
    expect(screen.getByText('Hello Edsger')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('renderedAfterFirstScreen', () => {
  const Part = () => <Text>sheet</Text>;
  let showFirstScreen: () => void = () => undefined;

  beforeEach(() => {
    mockStringsLoaded = Promise.resolve();
    mockFirstScreenShown = new Promise<void>(resolve => {
      showFirstScreen = resolve;
    });
  });

  it('fetches and renders its part only once the first screen has been rendered', async () => {
    const load = jest.fn(() => Promise.resolve({Part}));
    const Frame = renderedAfterFirstScreen('Sheet', load, module => module.Part);
    await render(<Frame />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await act(async () => showFirstScreen());
    expect(await screen.findByText('sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops its part, not the app around it, when the fetch fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Frame = renderedAfterFirstScreen('Sheet', () => Promise.reject(new Error('offline')), (module: {Part: typeof Part}) => module.Part);
    await render(
      <>
        <Text>screen</Text>
        <Frame />
      </>,
    );
    await act(async () => showFirstScreen());
    await act(async () => undefined);

    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('sheet')).toBeNull();
  });
});
