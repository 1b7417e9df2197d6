/*
 * Checks the bubble's placement arithmetic and its outline with worked numbers, without rendering
 * anything. The placement cases tie the left edge to the pointer's tip, so the body may shift
 * while the tip stays on the button.
 */
import { bubbleLeft, bubbleMaxWidth, bubblePath, bubblePointerTip } from './bubbleGeometry';

/**
 * With the default width of 34 the button's centre lies at x + 17. The placement functions do not
 * read y or height.
 */
const button = (x: number, width = 34) => ({ x, y: 40, width, height: 34 });

describe('support bubble geometry', () => {
  it.each([
    // screen width, widest bubble
    [390, 320],
    [352, 320],
    [300, 268],
    [32, 0],
    [10, 0],
  ])('on a %p-point screen the bubble is at most %p wide', (screenWidth, max) => {
    expect(bubbleMaxWidth(screenWidth)).toBe(max);
  });

  // Third row: the centre is 332 + 17 = 349, and 349 - 160 = 189 would end at 509, past 380. The
  // left edge becomes 390 - 320 - 10 = 60 and the tip 349 - 60 = 289.
  it.each([
    // anchor x, screen width, bubble width, left edge, pointer tip inside the bubble
    ['centred under a middle button', 178, 390, 320, 35, 160],
    ['pulled to 10 from the left edge', 0, 390, 320, 10, 7],
    ['pulled back 10 from the right edge', 332, 390, 320, 60, 289],
    ['a narrow screen keeps both gaps', 240, 300, 268, 22, 235],
  ])('%s', (_, x, screenWidth, width, left, tip) => {
    expect(bubbleLeft(button(x), width, screenWidth)).toBe(left);
    expect(bubbleLeft(button(x), width, screenWidth) + width).toBeLessThanOrEqual(screenWidth - 10);
    expect(bubblePointerTip(button(x), width, screenWidth)).toBe(tip);
    // the tip stands on the button's centre, wherever the body went
    expect(left + tip).toBe(x + 17);
  });

  it('outlines a body of 16-point corners from y = 10 with a 20 by 10 pointer at the tip', () => {
    expect(bubblePath(200, 120, 150)).toBe(
      'M 16 10 L 140 10 L 150 0 L 160 10 L 184 10 A 16 16 0 0 1 200 26 L 200 104 A 16 16 0 0 1 184 120 ' +
        'L 16 120 A 16 16 0 0 1 0 104 L 0 26 A 16 16 0 0 1 16 10 Z',
    );
  });
});
