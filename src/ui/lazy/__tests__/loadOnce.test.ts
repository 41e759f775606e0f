import { loadOnce } from '@/ui/lazy/loadOnce';

describe('loadOnce', () => {
  it('shares one download among its callers and holds the result once it is in', async () => {
    const load = jest.fn(() => Promise.resolve('part'));
    const part = loadOnce(load);
    expect(part.current()).toBeNull();
    const [a, b] = await Promise.all([part.get(), part.get()]);
    expect([a, b, part.current()]).toEqual(['part', 'part', 'part']);
    await part.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed download, so the next caller tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('part');
    const part = loadOnce<string>(load);
    await expect(part.get()).rejects.toThrow('offline');
    expect(part.current()).toBeNull();
    await expect(part.get()).resolves.toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
