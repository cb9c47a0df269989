/*
 * Checks when the query cache is made, that the provider hands it down and mounts it, and that a
 * run has only one. The cache is held outside the components and outlives a test, so the first
 * test, which has to begin without one, must stay ahead of the one that loads it.
 */
import {useContext} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientContext} from '@tanstack/react-query';
import {Text} from 'react-native';
import {markFirstScreenShown} from '@/navigation/firstScreen';
import {QueryCacheProvider} from './QueryCacheProvider';
import {getQueryClient, loadQueryClient} from '@/core/queryCache';

function CacheReader() {
  // Reads the context directly, since useQueryClient throws when there is no client.
  const client = useContext(QueryClientContext);
  return <Text>{client ? 'cache' : 'no cache'}</Text>;
}

describe('the query cache', () => {
  it('is made once the first screen is rendered, handed down from then on, and followed while it is', async () => {
    // Spied on the prototype, as no client exists yet to spy on.
    const mount = jest.spyOn(QueryClient.prototype, 'mount');
    const unmount = jest.spyOn(QueryClient.prototype, 'unmount');
    const view = await render(
      <QueryCacheProvider>
        <CacheReader />
      </QueryCacheProvider>,
    );
    expect(screen.getByText('no cache')).toBeOnTheScreen();
    expect(getQueryClient()).toBeUndefined();

    await act(async () => markFirstScreenShown());
    expect(await screen.findByText('cache')).toBeOnTheScreen();
    expect(mount).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(unmount).toHaveBeenCalledTimes(1);
  });

  it('is one cache for the whole run, whoever asks for it first', async () => {
    const [first, second] = await Promise.all([loadQueryClient(), loadQueryClient()]);
    expect(first).toBe(second);
    expect(await loadQueryClient()).toBe(getQueryClient());
  });
});
