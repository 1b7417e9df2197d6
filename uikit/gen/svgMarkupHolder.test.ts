/*
 * Checks a holder that answers SVG markup from a small table until the full one is loaded, using
 * stub loaders whose calls can be counted or made to fail. Each holder test builds its own holder,
 * so no load state passes between them. The last test leaves the holder aside and compares the two
 * generated tables.
 */
import { svgMarkup } from './svgMarkup';
import { createSvgMarkupHolder } from './svgMarkupHolder';
import { startupSvgMarkup } from './svgMarkup_startup';

const FULL = { 'a.svg': '<svg id="a"/>', 'b.svg': '<svg id="b"/>' };

describe('createSvgMarkupHolder', () => {
  it('answers from the subset, loads the full table once however often asked, and tells its listeners', async () => {
    const load = jest.fn(() => Promise.resolve(FULL));
    const holder = createSvgMarkupHolder({ 'a.svg': FULL['a.svg'] }, false, load);
    const listener = jest.fn();
    const unsubscribe = holder.subscribe(listener);

    expect(holder.markupFor('a.svg')).toBe('<svg id="a"/>');
    expect(holder.markupFor('b.svg')).toBeUndefined();
    expect(holder.isComplete()).toBe(false);
    expect(load).not.toHaveBeenCalled();

    // Two calls overlap and the third follows the finished load, so the single load counted below
    // covers both a request in flight and one already settled.
    await Promise.all([holder.loadAll(), holder.loadAll()]);
    await holder.loadAll();
    expect(load).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.markupFor('b.svg')).toBe('<svg id="b"/>');
    expect(holder.isComplete()).toBe(true);

    unsubscribe();
    expect(holder.markupFor('none.svg')).toBeUndefined();
  });

  it('forgets a failed load, so the next ask tries again', async () => {
    const load = jest
      .fn<Promise<typeof FULL>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(FULL);
    const holder = createSvgMarkupHolder({}, false, load);
    const listener = jest.fn();
    holder.subscribe(listener);

    // The rejection must reach the caller while the holder stays incomplete and its listener
    // silent; only the retry below may notify.
    await expect(holder.loadAll()).rejects.toThrow('offline');
    expect(holder.isComplete()).toBe(false);
    expect(listener).not.toHaveBeenCalled();

    await holder.loadAll();
    expect(load).toHaveBeenCalledTimes(2);
    expect(holder.markupFor('a.svg')).toBe('<svg id="a"/>');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('never loads when it starts complete', async () => {
    const load = jest.fn(() => Promise.resolve(FULL));
    const holder = createSvgMarkupHolder(FULL, true, load);
    await holder.loadAll();
    expect(load).not.toHaveBeenCalled();
    expect(holder.isComplete()).toBe(true);
  });
});

describe('svgMarkup_startup', () => {
  it('copies the full table: a start-up file draws as it will once the full table is in', () => {
    const entries = Object.entries(startupSvgMarkup);
    // An empty start-up table would let the loop below pass without comparing anything.
    expect(entries.length).toBeGreaterThan(0);
    // Pairing each markup with its path makes a mismatch name the file concerned.
    for (const [path, markup] of entries) expect([path, svgMarkup[path]]).toEqual([path, markup]);
  });
});
