/*
 * Holds back the animation frame by hand to show that the children are missing until its callback
 * has run.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AfterFirstPaint } from './AfterFirstPaint';

describe('a section drawn after the first paint', () => {
  it('is absent from the first frame and drawn once it has been painted', async () => {
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      render(
        <AfterFirstPaint>
          <Text>news</Text>
        </AfterFirstPaint>,
      );
      expect(screen.queryByText('news')).toBeNull();
      frames.shift()!(0);
      // The frame callback only queues a timer, so the text has to be awaited here.
      expect(await screen.findByText('news')).toBeTruthy();
    } finally {
      raf.mockRestore();
    }
  });
});
