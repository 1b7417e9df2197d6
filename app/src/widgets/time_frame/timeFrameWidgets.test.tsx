/*
 * Checks the period labels and the row of period buttons built from them. The row is rendered
 * through one helper whose defaults (one day selected, everything enabled, not dimmed) let each
 * test change just the prop it is about. Buttons are found by a test id made of the row's id and
 * the time frame, and their state is read from colours and from the presses that reach the
 * callback.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ALL_TIME_FRAMES, TimeFrame } from '@domain/timeframe/TimeFrame';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { flatStyle, renderWithTheme, setWindow } from '@uikit/testing/renderWithTheme';
import { GraphTimeFrameSelector } from './GraphTimeFrameSelector';
import { TimeFrameFormat } from './TimeFrameFormat';

/**
 * Expected colours come from a palette built here, so its arguments must match the theme the
 * render helper applies.
 */
const colors = new JoinedColors(false, 'light');

describe('TimeFrameFormat', () => {
  it.each([
    [TimeFrame.ONE_HOUR, '1H', 'hour'],
    [TimeFrame.ONE_DAY, '1D', 'day'],
    [TimeFrame.ONE_WEEK, '1W', 'week'],
    [TimeFrame.ONE_MONTH, '1M', 'month'],
    [TimeFrame.ONE_YEAR, '1Y', 'year'],
    [TimeFrame.FIVE_YEARS, '5Y', '5 years'],
  ])('%s is "%s" and "%s"', (timeFrame, short, long) => {
    expect(TimeFrameFormat.shortLabel(timeFrame)).toBe(short);
    expect(TimeFrameFormat.longLabel(timeFrame)).toBe(long);
  });
});

describe('GraphTimeFrameSelector', () => {
  // The page is still drawn when the window goes back: its redraw comes inside act.
  afterEach(() => act(() => setWindow()));

  function renderRow(props: { enabled?: TimeFrame[]; dimmed?: boolean; selected?: TimeFrame } = {}) {
    const onPressed = jest.fn();
    renderWithTheme(
      <GraphTimeFrameSelector
        onPressed={onPressed}
        selected={props.selected ?? TimeFrame.ONE_DAY}
        timeFrames={ALL_TIME_FRAMES}
        enabledTimeFrames={props.enabled ?? [...ALL_TIME_FRAMES]}
        dimmed={props.dimmed ?? false}
      />,
    );
    const item = (tf: TimeFrame) => screen.getByTestId(`graph-time-frames-${tf}`);
    // The colour sits on the label inside the button, not on the button itself.
    const labelColor = (tf: TimeFrame) => flatStyle(item(tf).findByType(Text)).color;
    return { onPressed, item, labelColor };
  }

  it('shows every period in order and reports presses, the checked one included', () => {
    const { onPressed, item } = renderRow();
    // The lookup throws for a missing button, so a period that is not drawn fails here before the
    // length is compared.
    expect(ALL_TIME_FRAMES.map((tf) => item(tf))).toHaveLength(6);
    expect(screen.getByTestId('graph-time-frames')).toHaveTextContent('1H1D1W1M1Y5Y');
    fireEvent.press(item(TimeFrame.ONE_WEEK));
    // One day is the selected period; its button keeps its handler, so pressing it reports it
    // again.
    fireEvent.press(item(TimeFrame.ONE_DAY));
    expect(onPressed.mock.calls).toEqual([[TimeFrame.ONE_WEEK], [TimeFrame.ONE_DAY]]);
  });

  it('draws the selected period checked even when it is not enabled', () => {
    const { item, onPressed } = renderRow({ enabled: [TimeFrame.ONE_HOUR] });
    expect(flatStyle(item(TimeFrame.ONE_DAY))).toMatchObject({ backgroundColor: colors.brand[50] });
    fireEvent.press(item(TimeFrame.ONE_DAY));
    expect(onPressed).toHaveBeenCalledWith(TimeFrame.ONE_DAY);
  });

  it('greys and disables every unselected period while none is enabled', () => {
    // An empty list is kept as given, since the default replaces only null or undefined.
    const { item, labelColor, onPressed } = renderRow({ enabled: [] });
    // The selected day is left out because it is drawn checked, in the brand colour, and still
    // responds without being enabled.
    for (const tf of ALL_TIME_FRAMES.filter((t) => t !== TimeFrame.ONE_DAY)) {
      expect(labelColor(tf)).toBe(colors.grey[400]);
      fireEvent.press(item(tf));
    }
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('dimmed: greys the labels but the enabled periods still respond', () => {
    const { item, labelColor, onPressed } = renderRow({ dimmed: true });
    // Grey comes from either dimming or being disabled, so the press below is what tells the two
    // apart.
    expect(labelColor(TimeFrame.ONE_YEAR)).toBe(colors.grey[400]);
    fireEvent.press(item(TimeFrame.ONE_YEAR));
    expect(onPressed).toHaveBeenCalledWith(TimeFrame.ONE_YEAR);
  });

  it('colours enabled labels black when not dimmed', () => {
    const { labelColor } = renderRow();
    expect(labelColor(TimeFrame.ONE_YEAR)).toBe(colors.black);
  });

  it.each([
    [1, 22],
    [1.5, 33],
  ])('at text scale %d the buttons are %d high', (fontScale, height) => {
    // Set before rendering, because the row reads the text scale as it draws: 22 times 1.5 gives
    // 33.
    setWindow({ fontScale });
    renderRow();
    // The height is set on the box around the button, hence the longer test id.
    expect(flatStyle(screen.getByTestId(`graph-time-frames-${TimeFrame.ONE_HOUR}-box`))).toMatchObject({
      height,
    });
  });
});
