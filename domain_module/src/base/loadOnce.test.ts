/*
 * Checks that loadOnce shares one load among its callers and forgets a failed one.
 */
import { loadOnce } from './loadOnce';

describe('a loader that runs once', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['module', 'module', 'module']);
    // One rejected load, then one shared by the three later calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
