/*
 * Drives the popover stack from `showPopover` down to the sheet's pixels, then `PopoverHost`
 * without any view, then the plain `Modal`. The sheet tests go through `setup`, which renders a
 * navigator on a hand-driven frame clock, presses the opener and runs the opening to its end.
 * Animation time passes only when a test advances that clock. What each sheet's promise completes
 * with is collected in `results`, so a test reads there whether a sheet has closed and with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { Modal } from './Modal';
import { PopoverHost } from './PopoverHost';
import { PopoverNavigator, usePopoverRoute } from './PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal, type PopoverContext } from './ZvoPopoverModal';

/**
 * Shared by the whole module and never reset by `setup`, so a test that reads it must set it to 0
 * before opening a sheet.
 */
let mounts = 0;

function Choice() {
  const route = usePopoverRoute<string>();
  // With an empty dependency list this runs once per mount; a mere re-render of the content leaves
  // the count alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Pressable testID="choose" onPress={() => route.pop('gold')}>
        <Text>Gold</Text>
      </Pressable>
      <Pressable testID="hold" onPress={() => route.setDismissible(false)} />
      <Pressable testID="release" onPress={() => route.setDismissible(true)} />
    </>
  );
}

function Opener({ dismissible, onResult }: { dismissible: boolean; onResult: (v: unknown) => void }) {
  const context = usePopoverContext();
  return (
    <Pressable
      testID="open"
      onPress={() => {
        void new ZvoPopoverModal().showPopover<string>(context, <Choice />, { dismissible }).then(onResult);
      }}
    />
  );
}

function setup(dismissible = true, accessibleNavigation = false) {
  const clock = new ManualFrameScheduler();
  const results: unknown[] = [];
  // Holds one handler at a time: a new registration replaces the last, and `remove` empties it,
  // after which `back()` gives undefined.
  let backHandler: ((...args: never[]) => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandler = handler;
    return { remove: () => (backHandler = undefined) };
  });
  renderWithTheme(
    <PopoverNavigator frameScheduler={clock} accessibleNavigation={accessibleNavigation}>
      <Opener dismissible={dismissible} onResult={(v) => results.push(v)} />
    </PopoverNavigator>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // `Opener` passes no duration, so the default of 130 ms applies and the sheet is fully open when
  // `setup` returns.
  act(() => clock.advance(130));
  // `back` looks the handler up at call time, so it reaches the one registered last, even by a
  // sheet opened after `setup` returned.
  return { clock, results, back: () => (backHandler as (() => boolean) | undefined)?.() };
}

afterEach(() => jest.restoreAllMocks());

describe('showPopover', () => {
  it('completes with the value the content pops with, then leaves', async () => {
    const { clock, results } = setup();
    fireEvent.press(screen.getByTestId('choose'));
    // The async form of `act` also lets the promise's `then` run, without which `results` could
    // still be empty on the next line.
    await act(async () => clock.advance(130));
    expect(results).toEqual(['gold']);
    expect(screen.queryByTestId('choose')).toBeNull();
  });

  it('closes a dismissible sheet on the barrier and the back action with no result', async () => {
    const first = setup();
    fireEvent.press(screen.getByTestId('popover-barrier'));
    await act(async () => first.clock.advance(130));
    expect(first.results).toEqual([undefined]);
    expect(screen.queryByTestId('popover-barrier')).toBeNull();

    // Opens a second sheet in the same navigator. `results` keeps the first entry, hence the two
    // undefined values expected at the end.
    fireEvent.press(screen.getByTestId('open'));
    act(() => first.clock.advance(130));
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = first.back();
    });
    await act(async () => first.clock.advance(130));
    expect(consumed).toBe(true);
    expect(first.results).toEqual([undefined, undefined]);
  });

  it('keeps a sheet that is not dismissible open on the barrier and the back action', async () => {
    const { clock, results, back } = setup(false);
    fireEvent.press(screen.getByTestId('popover-barrier'));
    // True tells the platform the press was handled, so a held sheet swallows the back action
    // instead of letting it leave the page.
    expect(back()).toBe(true);
    // More than twice the 130 ms a close takes, so a close wrongly begun by either action would
    // have finished and left a result.
    await act(async () => clock.advance(300));
    expect(results).toEqual([]);
    expect(screen.getByTestId('choose')).toBeTruthy();
    // Square corners: nothing rounds a sheet that cannot be dragged.
    expect(screen.getByTestId('popover-sheet-1').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ borderTopLeftRadius: 20 })]),
    );
    fireEvent.press(screen.getByTestId('choose'));
    await act(async () => clock.advance(130));
    expect(results).toEqual(['gold']);
  });
});

describe('a sheet whose content changes whether it may be dismissed', () => {
  it('stays on the barrier, the back action and a drag once held, and closes on them again once released', async () => {
    mounts = 0;
    const { clock, results, back } = setup();
    fireEvent.press(screen.getByTestId('hold'));
    fireEvent.press(screen.getByTestId('popover-barrier'));
    expect(back()).toBe(true);
    await act(async () => clock.advance(300));
    expect(results).toEqual([]);
    // Holding takes the drag element away altogether, so there is nothing for a finger to move.
    expect(screen.queryByTestId('popover-sheet-1-drag')).toBeNull();
    // The corners keep the shape the sheet opened with, and the content is the same, not drawn anew.
    expect(screen.getByTestId('popover-sheet-1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderTopLeftRadius: 20 })]),
    );
    expect(mounts).toBe(1);

    fireEvent.press(screen.getByTestId('release'));
    expect(screen.getByTestId('popover-sheet-1-drag')).toBeTruthy();
    // The drag element came back around the content without mounting it again; a remount would
    // lose any state the content holds.
    expect(mounts).toBe(1);
    fireEvent.press(screen.getByTestId('popover-barrier'));
    await act(async () => clock.advance(130));
    expect(results).toEqual([undefined]);
  });
});

describe('sheet position', () => {
  // The test renderer measures nothing, so heights reach the views only through layout events
  // fired by hand.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  // Reads the second entry of the frame's style array, so it depends on the transform staying at
  // that position.
  const frameTop = () => screen.getByTestId('popover-sheet-frame').props.style[1].transform[0].translateY;

  it('rests at the bottom edge, capped at 9/11 of the page, and moves down as it closes', () => {
    const { clock } = setup();
    layout('popover-navigator', 880);
    layout('popover-sheet-1', 300);
    // 880 - 300 = 580: the top edge sits one sheet height above the bottom of the page.
    expect(frameTop()).toBe(580);
    layout('popover-sheet-1', 720);
    // The cap is 880 * 9/11 = 720, so a sheet of exactly that height still fits whole and its top
    // is at 880 - 720 = 160.
    expect(frameTop()).toBe(160);
    expect(screen.getByTestId('popover-sheet-1').props.style[0].maxHeight).toBe(720);
    fireEvent.press(screen.getByTestId('popover-barrier'));
    act(() => clock.advance(65));
    // Halfway through the 130 ms the exact place depends on the curve, so only the direction is
    // checked.
    expect(frameTop()).toBeGreaterThan(160);
  });

  it('takes a height the frame got while no sheet was open, and every later one while a sheet is', async () => {
    const { clock } = setup();
    layout('popover-navigator', 880);
    fireEvent.press(screen.getByTestId('popover-barrier'));
    await act(async () => clock.advance(130));
    expect(screen.queryByTestId('popover-sheet-1')).toBeNull();

    layout('popover-navigator', 700);
    fireEvent.press(screen.getByTestId('open'));
    act(() => clock.advance(130));
    // The second sheet of this navigator has its own number in its id; the first one's is not used
    // again.
    layout('popover-sheet-2', 300);
    // 700 - 300 = 400, which shows that the height reported between the two sheets was kept.
    expect(frameTop()).toBe(400);
    layout('popover-navigator', 880);
    expect(frameTop()).toBe(580);
    layout('popover-navigator', 700);
    expect(frameTop()).toBe(400);
  });

  it('draws the sheet fully open throughout with accessible navigation on', () => {
    const { clock } = setup(true, true);
    layout('popover-navigator', 880);
    layout('popover-sheet-1', 300);
    fireEvent.press(screen.getByTestId('popover-barrier'));
    act(() => clock.advance(65));
    // Half the closing time has passed and the top is still 880 - 300 = 580, where the same moment
    // without accessible navigation shows the sheet moving.
    expect(frameTop()).toBe(580);
  });
});

describe('PopoverHost', () => {
  const colors = {} as PopoverContext['colors'];
  it('opens over the duration, pops once and closes from where a drag left it', async () => {
    const clock = new ManualFrameScheduler();
    const host = new PopoverHost(clock);
    const result = host.push<number>({
      content: null,
      dismissible: true,
      // A straight line makes the open share equal to the share of time passed: 100 of 200 ms
      // gives 0.5.
      animationCurve: (t) => t,
      animationDuration: 200,
      colors,
    });
    const route = host.top!;
    clock.advance(100);
    // One digit of precision accepts anything within 0.05 of the half.
    expect(route.controller.value).toBeCloseTo(0.5, 1);
    clock.advance(100);
    expect(route.controller.value).toBe(1);

    route.controller.value = 0.5; // dragged halfway down
    host.pop(route.key, 7);
    // The second pop must change nothing: the route is already closing and its promise keeps 7.
    host.pop(route.key, 8);
    await expect(result).resolves.toBe(7);
    // The result arrives while the sheet is still moving; the route leaves the host only when the
    // movement ends.
    expect(route.controller.status).toBe('reverse');
    // Closing from 0.5 has half the way left, so 100 of the 200 ms are enough to empty the host.
    clock.advance(100);
    expect(host.snapshot).toHaveLength(0);
  });
});

describe('Modal', () => {
  it('lays its children on the dialog surface', () => {
    renderWithTheme(
      <Modal>
        <Text>EUR</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modal').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ padding: 12 })]),
    );
  });
});
