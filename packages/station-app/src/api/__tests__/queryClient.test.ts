/*
 * Pins the cache times and the retry rule of the query client, moving a fake clock to either side
 * of each limit.
 */
import { createQueryClient } from '#/api/queryClient';

describe('createQueryClient', () => {
  // Faked before a client exists, so the timers it starts run on the clock the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops an unused answer 60 s after its last screen went away', async () => {
    const client = createQueryClient();
    // A prefetch has no screen watching it, so the answer counts as unused at once.
    await client.prefetchQuery({ queryKey: ['s'], queryFn: () => 'answer' });

    jest.advanceTimersByTime(59_999);
    expect(client.getQueryData(['s'])).toBe('answer');
    jest.advanceTimersByTime(1);
    expect(client.getQueryData(['s'])).toBeUndefined();
  });

  it('serves a fresh answer for 3 s, then asks again', async () => {
    const client = createQueryClient();
    const queryFn = jest.fn(() => 'answer');
    await client.fetchQuery({ queryKey: ['s'], queryFn });
    jest.advanceTimersByTime(2_999);
    await client.fetchQuery({ queryKey: ['s'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
    // Brings the age to 3,001 ms, just past the limit, so the next fetch calls `queryFn` again.
    jest.advanceTimersByTime(2);
    await client.fetchQuery({ queryKey: ['s'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(2);
    client.clear();
  });

  it('does not retry a failed request', async () => {
    const client = createQueryClient();
    const queryFn = jest.fn(() => Promise.reject(new Error('down')));
    await expect(client.fetchQuery({ queryKey: ['s'], queryFn })).rejects.toThrow('down');
    // One call shows that the first failure is final.
    expect(queryFn).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
