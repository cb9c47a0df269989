import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {getCapturedExceptions, getPendingBreadcrumbs, resetErrorMonitoring} from '@/platform/errorMonitoring/testing';
import {withErrorMonitoring} from './withErrorMonitoring';

afterEach(() => {
  resetErrorMonitoring();
  jest.restoreAllMocks();
});

describe('withErrorMonitoring', () => {
  it('renders the root unchanged, notes its first render and every touch in the trail', async () => {
    const Monitored = withErrorMonitoring(() => <Text>first screen</Text>);
    await render(<Monitored />);

    fireEvent(screen.getByText('first screen'), 'touchStart');
    expect(getPendingBreadcrumbs()).toEqual([
      {category: 'ui.render', message: 'Root mounted', data: {durationMs: expect.any(Number)}},
      {category: 'touch', message: 'Touch event'},
    ]);
  });

  it('reports a root that fails while rendering', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('cannot draw');
    const Monitored = withErrorMonitoring(() => {
      throw failure;
    });
    await render(<Monitored />);

    expect(getCapturedExceptions()).toEqual([expect.objectContaining({error: failure, name: 'Root'})]);
  });
});
