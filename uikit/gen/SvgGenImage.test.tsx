/*
 * Drives SvgGenImage against a mocked registry that wraps the real markup holder, seeded with one
 * of its two files. The loader parks its promise's resolve and reject in mockLoad, so the test
 * decides when a load ends, and counts the calls. The test is one sequence of miss, failure, retry
 * and completion, and its steps depend on the state left by those before.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { HIDDEN } from '@uikit/testing/renderWithTheme';
import { SvgGenImage } from './SvgGenImage';

// The web build's registry: a start-up subset and a full table that loads when the test lets it.
const mockLoad = { resolve: (): void => undefined, reject: (): void => undefined, calls: 0 };
// Jest hoists this call, so the factory can run before mockLoad is initialised; it touches
// mockLoad only inside the loader callback, which runs later.
jest.mock('./svgRegistry', () => {
  const { createSvgMarkupHolder } = jest.requireActual('./svgMarkupHolder');
  const full = { 'lib/a.svg': '<svg fill="#000000"/>', 'lib/b.svg': '<svg fill="#000000" id="b"/>' };
  const holder = createSvgMarkupHolder({ 'lib/a.svg': full['lib/a.svg'] }, false, () => {
    mockLoad.calls += 1;
    return new Promise((resolve, reject) => {
      mockLoad.resolve = () => resolve(full);
      mockLoad.reject = () => reject(new Error('offline'));
    });
  });
  return {
    svgMarkupFor: (path: string) => holder.markupFor(path.replace(/^packages\/uikit\//, '')),
    svgMarkupComplete: holder.isComplete,
    loadAllSvgMarkup: holder.loadAll,
    subscribeSvgMarkup: holder.subscribe,
  };
});

/**
 * Index keys keep the existing boxes mounted when the rerender appends one. Their markup is still
 * undefined, so their effects do not run again; only the new box's effect asks for the second
 * load.
 */
const keyed = (elements: React.ReactElement[]) =>
  elements.map((element, i) => <React.Fragment key={i}>{element}</React.Fragment>);
const xmls = () => screen.UNSAFE_queryAllByType(SvgXml).map((n) => n.props.xml as string);

describe('SvgGenImage.svg while the full markup is loading', () => {
  it('draws a held image at once, and missing ones in the same box once the one load is in', async () => {
    const a = new SvgGenImage('lib/a.svg');
    const b = new SvgGenImage('packages/uikit/lib/b.svg');
    const boxes = [
      a.svg({ width: 24, height: 24, testID: 'a' }),
      b.svg({ width: 40, height: 30, testID: 'b', accessibilityLabel: 'Bee' }),
      b.svg({ width: 40, height: 30, testID: 'b-tinted', color: '#FF5757' }),
    ];
    const view = render(<>{keyed(boxes)}</>);
    expect(xmls()).toEqual(['<svg fill="#000000"/>']);
    // Both b boxes are pending and both ask for the table, yet they share one load.
    expect(mockLoad.calls).toBe(1);
    const box = screen.getByTestId('b');
    expect(box.props.style).toMatchObject({ width: 40, height: 30 });
    expect(box.props.dataSet.asset).toBe('packages/uikit/lib/b.svg');
    expect(screen.getByRole('img', { name: 'Bee' })).toBe(box);
    expect(screen.getByTestId('b-tinted', HIDDEN)).toBeTruthy();

    // A failed load leaves the boxes empty; the next miss tries again.
    await act(async () => mockLoad.reject());
    expect(xmls()).toHaveLength(1);
    view.rerender(<>{keyed([...boxes, b.svg({ width: 40, height: 30, testID: 'b-later' })])}</>);
    expect(mockLoad.calls).toBe(2);
    await act(async () => mockLoad.resolve());
    // In render order: a, plain b, tinted b with its black fill replaced, and the box added after
    // the failure.
    expect(xmls()).toEqual([
      '<svg fill="#000000"/>',
      '<svg fill="#000000" id="b"/>',
      '<svg fill="#FF5757" id="b"/>',
      '<svg fill="#000000" id="b"/>',
    ]);
    expect(screen.getByTestId('b').props.style).toMatchObject({ width: 40, height: 30 });

    // Once the table is complete a missing file draws its empty box and loads nothing.
    render(<>{new SvgGenImage('lib/none.svg').svg({ width: 8, height: 8, testID: 'none' })}</>);
    // With the table complete, svg() draws nothing directly instead of mounting PendingSvgDrawing,
    // so no effect exists to start a load.
    expect(screen.getByTestId('none', HIDDEN).props.dataSet.asset).toBe('lib/none.svg');
    expect(mockLoad.calls).toBe(2);
  });
});
