/*
 * Checks that the pop-up layer mounts its sheets component only while a sheet is open, and that
 * the web build's sheets show a loader until their code arrives. Both tests go through one helper,
 * which renders the layer around a button that shows a sheet from the layer's context. The first
 * passes a small fake component and moves the clock by hand; the second passes the real web
 * export.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { PopoverLayer, type PopoverSheetsProps } from '@app_ui/dialog/PopoverLayer';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';

// The web build's file (this folder's `.native` one is what tests and devices take).
const web = jest.requireActual<typeof import('./popoverSheetsChunk')>('./popoverSheetsChunk.tsx');

/**
 * Has to be rendered inside the layer, since the context it hands to the popover is read with a
 * hook.
 */
function Opener() {
  const context = usePopoverContext();
  return (
    <Pressable
      testID="open"
      onPress={() => void new ZvoPopoverModal().showPopover(context, <Text>Sheet</Text>)}
    />
  );
}

function open(sheets: React.ComponentType<PopoverSheetsProps>) {
  const clock = new ManualFrameScheduler();
  renderWithTheme(
    <PopoverLayer sheets={sheets} frameScheduler={clock} accessibleNavigation={false}>
      <Opener />
    </PopoverLayer>,
  );
  return clock;
}

describe("the app's pop-up layer", () => {
  it('draws the sheets only while one is open, so a page that opens none never runs their code', () => {
    const drawn: number[] = [];
    const Sheets = ({ host, routes }: PopoverSheetsProps) => {
      // Each draw leaves an entry, so an empty list proves that the component never ran before the
      // first press.
      drawn.push(routes.length);
      return (
        <Pressable testID="close" onPress={() => host.pop(routes[0]!.key)}>
          <Text>{`sheets ${routes.filter((r) => !r.popped).length}`}</Text>
        </Pressable>
      );
    };
    const clock = open(Sheets);
    expect(drawn).toEqual([]);
    fireEvent.press(screen.getByTestId('open'));
    act(() => clock.advance(130));
    expect(screen.getByText('sheets 1')).toBeTruthy();
    // Closed and its movement over: the sheets' drawing goes with it.
    fireEvent.press(screen.getByTestId('close'));
    // A popped route stays in the list while its closing movement runs, so the component is still
    // mounted and counts 0 open sheets; only advancing the clock by 500 removes it.
    expect(screen.getByText('sheets 0')).toBeTruthy();
    act(() => clock.advance(500));
    expect(screen.queryByText(/sheets/)).toBeNull();
  });

  it("shows the app's loader from the tap until the web build's sheet code is there, then the sheet", async () => {
    open(web.PopoverSheets);
    expect(screen.queryByTestId('sheet-code-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // Read right after the press, before the pending import can settle; the find below then waits
    // for it.
    expect(screen.getByTestId('sheet-code-loading')).toBeTruthy();
    expect(await screen.findByText('Sheet')).toBeTruthy();
    expect(screen.queryByTestId('sheet-code-loading')).toBeNull();
  });
});
