import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {lazyComponent} from './lazyComponent';

let releaseTexts: () => void = () => undefined;
let mockTextsLoaded = Promise.resolve();

jest.mock('@/locales/remainingTexts', () => ({
  whenAllTextsLoaded: () => mockTextsLoaded,
  loadRemainingTextsAfterPaint: () => undefined,
}));

const Later = ({name}: {name: string}) => <Text>{`Hello ${name}`}</Text>;

describe('lazyComponent', () => {
  beforeEach(() => {
    mockTextsLoaded = new Promise<void>(resolve => {
      releaseTexts = resolve;
    });
  });

  it('draws the loaded component only once the texts after the first screen are there too', async () => {
    const Lazy = lazyComponent(
      () => Promise.resolve({Later}),
      module => module.Later,
      <Text>waiting</Text>,
    );
    await render(<Lazy name="Ada" />);
    // The chunk itself is in at once; the texts are not.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => releaseTexts());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('waits for its own chunk as well when the texts come first', async () => {
    let releaseChunk: (module: {Later: typeof Later}) => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<{Later: typeof Later}>(resolve => (releaseChunk = resolve)),
      module => module.Later,
      <Text>waiting</Text>,
    );
    await render(<Lazy name="Grace" />);
    await act(async () => releaseTexts());
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => releaseChunk({Later}));
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
  });
});
