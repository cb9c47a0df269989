import {pendingWorkCount, whilePending} from './pendingWork';

afterEach(() => {
  process.env.ENVIRONMENT = 'qa';
});

describe('the count of work under way', () => {
  it.each([
    ['comes in', () => Promise.resolve('code')],
    ['fails', () => Promise.reject(new Error('chunk not found'))],
  ])('holds the work until it %s, and hands back its outcome', async (_, outcome) => {
    let settle: () => void = () => undefined;
    const work = whilePending(new Promise<void>(resolve => (settle = resolve)).then(outcome));
    expect(pendingWorkCount()).toBe(1);
    settle();
    const [result] = await Promise.allSettled([work]);
    expect(pendingWorkCount()).toBe(0);
    expect(result).toEqual((await Promise.allSettled([outcome()]))[0]);
  });

  it('counts nothing in a build without the developer tools', () => {
    process.env.ENVIRONMENT = 'prod';
    void whilePending(new Promise(() => undefined));
    expect(pendingWorkCount()).toBe(0);
  });
});
