/*
 * Checks which characters roll and which stay static when a text changes, then when a rebuilt
 * badge starts its rolls again. Rolls are counted through a spy on Animated.timing, not watched on
 * screen.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Odometer } from './Odometer';
import { OdometerBadge } from './OdometerBadge';
import { TextRun, UnstyledTextRun } from './TextRun';

const style = { fontSize: 16 };

describe('Odometer', () => {
  it('rolls matched digits and draws everything else as static text', () => {
    render(<Odometer textRuns={[new TextRun('', '', style), new TextRun('9.99', '10.01', style)]} />);
    // Indices count digits and static texts together. The empty first run adds no child, so the
    // five characters of 10.01 take 0 to 4 and index 5 must not exist.
    expect(screen.queryByTestId('odometer-digit-0')).not.toBeNull();
    expect(screen.getByTestId('odometer-static-1')).toHaveTextContent('0');
    expect(screen.getByTestId('odometer-static-2')).toHaveTextContent('.');
    expect(screen.queryByTestId('odometer-digit-3')).not.toBeNull();
    expect(screen.getByTestId('odometer-static-4')).toHaveTextContent('1');
    expect(screen.queryByTestId('odometer-static-5')).toBeNull();
  });
});

describe('OdometerBadge rebuilt with the same texts', () => {
  // Builds new run objects on each call, so a rerender passes equal texts but never the same
  // objects.
  const badge = (previousText: string, text: string) => (
    <OdometerBadge
      textRuns={[new UnstyledTextRun(previousText, text)]}
      textColor="#000000"
      backgroundColor="#FFFFFF"
      textStyle={style}
    />
  );

  // The last column is the number of animations the rerender starts: 4 is one for each digit of
  // 1,235, the comma being static.
  it.each([
    ['equal format restarts every roll', '1,234', '1,235', 4],
    ['unequal format keeps its rolls', '9.99', '10.01', 0],
  ])('%s', (_name, previous, next, restarted) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(badge(previous, next));
    // The spy also counts the first render's rolls, so this baseline is subtracted to leave those
    // of the rerender.
    const first = timing.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    rerender(badge(previous, next));
    expect(timing.mock.calls.length - first).toBe(restarted);
    timing.mockRestore();
  });

  it('starts every roll again when the texts change', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(badge('9.99', '10.01'));
    const first = timing.mock.calls.length;
    rerender(badge('10.01', '10.02'));
    expect(timing.mock.calls.length).toBeGreaterThan(first);
    timing.mockRestore();
  });
});
