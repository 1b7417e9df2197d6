import { previewBox } from './previewBox';

describe('preview box', () => {
  it.each([
    // surface (w, h, orientation), space (w, h), box (w, h)
    [
      [400, 800, 0],
      [400, 800],
      [400, 800],
    ],
    [
      [400, 800, 0],
      [200, 800],
      [400, 800],
    ], // taller space than wide: covers by height
    [
      [800, 400, 0],
      [400, 800],
      [1600, 800],
    ], // not turned: a wide surface stays wide
    [
      [800, 400, 90],
      [400, 800],
      [400, 800],
    ], // turned and wider: sides swap
    [
      [400, 800, 90],
      [400, 400],
      [400, 800],
    ], // turned but already taller: no swap
    [
      [1920, 1080, 270],
      [360, 600],
      [360, 640],
    ],
  ])('surface %j in %j is %j', ([w, h, orientation], [sw, sh], [bw, bh]) => {
    expect(previewBox({ width: w, height: h, orientation }, { width: sw, height: sh })).toEqual({
      width: bw,
      height: bh,
    });
  });
});
