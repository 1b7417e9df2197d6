import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { type CustomTextEditingController, isCollapsed } from './CustomTextEditingController';

/** How often the caret flips between shown and hidden (no fading). */
export const CARET_BLINK_MS = 500;
/** How long a press lasts before it selects the whole amount instead of moving the caret. */
export const LONG_PRESS_MS = 500;

/** The focus of the amount's editable text: it always has focus; `requestFocus` only counts the requests. */
export class AmountEditWidgetFocusNode {
  requests = 0;
  readonly hasFocus = true;
  requestFocus(): void {
    this.requests += 1;
  }
}

export interface CustomEditProps {
  controller: CustomTextEditingController;
  focusNode: AmountEditWidgetFocusNode;
  style: TextStyle;
  cursorColor: string;
  autofocus: boolean;
  selectionColor: string;
  cursorWidth: number;
  testID?: string;
}

/** The right edge of each character box, after a 0 for the start of the text. */
function boundariesOf(
  boxes: readonly ({ x: number; width: number } | undefined)[],
  length: number,
): number[] {
  const edges = [0];
  for (let i = 0; i < length; i++) {
    const box = boxes[i];
    edges.push(box ? box.x + box.width : (edges[i] ?? 0));
  }
  return edges;
}

/** The caret offset nearest to a horizontal position in the text. */
export function offsetAt(edges: readonly number[], x: number): number {
  let best = 0;
  for (let i = 1; i < edges.length; i++) if (Math.abs(edges[i] - x) < Math.abs(edges[best] - x)) best = i;
  return best;
}

/**
 * The amount's own editable text: it draws the text and a blinking caret, always counts as focused and has no
 * connection to the platform's text input (no keyboard ever opens, no input element exists). A tap moves the
 * caret; a long press selects the whole text. The text itself only changes through its owner.
 */
export function CustomEdit({
  controller,
  focusNode,
  style,
  cursorColor,
  autofocus,
  selectionColor,
  cursorWidth,
  testID = 'custom-edit',
}: CustomEditProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rerender), [controller]);

  const autofocusDone = useRef(false);
  useEffect(() => {
    if (autofocusDone.current) return;
    autofocusDone.current = true;
    if (autofocus) focusNode.requestFocus();
    // Asked once for the life of this view, whatever the later inputs.
  }, [autofocus, focusNode]);

  const { text, selection } = controller.value;
  const collapsed = isCollapsed(selection);
  const [caretVisible, setCaretVisible] = useState(false);
  useEffect(() => {
    if (!collapsed) {
      setCaretVisible(false);
      return;
    }
    setCaretVisible(true);
    const timer = setInterval(() => setCaretVisible((v) => !v), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, [collapsed, controller]);

  const [boxes, setBoxes] = useState<({ x: number; width: number } | undefined)[]>([]);
  const onCharLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setBoxes((old) => {
      if (old[index]?.x === x && old[index]?.width === width) return old;
      const next = [...old];
      next[index] = { x, width };
      return next;
    });
  };
  const edges = boundariesOf(boxes, text.length);

  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const clearPressTimer = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  useEffect(() => clearPressTimer, []);

  const onGrant = () => {
    longPressed.current = false;
    clearPressTimer();
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      controller.selection = { baseOffset: 0, extentOffset: controller.text.length };
    }, LONG_PRESS_MS);
  };
  const onRelease = (e: GestureResponderEvent) => {
    clearPressTimer();
    if (longPressed.current) return;
    const offset = offsetAt(edges, e.nativeEvent.locationX);
    controller.selection = { baseOffset: offset, extentOffset: offset };
  };

  const start = Math.min(selection.baseOffset, selection.extentOffset);
  const end = Math.max(selection.baseOffset, selection.extentOffset);
  const caretX = edges[Math.min(selection.extentOffset, text.length)] ?? 0;
  const caretHeight = style.fontSize ?? 32;

  return (
    <View
      testID={testID}
      style={styles.box}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      onResponderTerminate={clearPressTimer}
    >
      {!collapsed ? (
        <View
          testID={`${testID}-selection`}
          pointerEvents="none"
          style={[
            styles.selection,
            {
              left: edges[start] ?? 0,
              width: (edges[end] ?? 0) - (edges[start] ?? 0),
              backgroundColor: selectionColor,
            },
          ]}
        />
      ) : null}
      <View style={styles.row} pointerEvents="none">
        {[...text].map((ch, i) => (
          <Text key={i} style={style} onLayout={onCharLayout(i)} testID={`${testID}-char-${i}`}>
            {ch}
          </Text>
        ))}
      </View>
      <View
        testID={`${testID}-caret`}
        pointerEvents="none"
        style={[
          styles.caret,
          {
            left: caretX,
            width: cursorWidth,
            height: caretHeight,
            marginTop: -caretHeight / 2,
            backgroundColor: cursorColor,
            opacity: collapsed && caretVisible ? 1 : 0,
          },
        ]}
        {...hiddenFromReaders}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
  caret: { position: 'absolute', top: '50%', borderRadius: 0 },
  selection: { position: 'absolute', top: 0, bottom: 0 },
});
