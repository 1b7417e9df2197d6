import React, { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';

export const WHEEL_HEIGHT = 210;
export const WHEEL_ROW_HEIGHT = 36;
const PAD = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;

export interface WheelProps {
  items: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  textColor: string;
  testID?: string;
  /** The column's name for a reader (day, month or year); it is read with the row in the middle. */
  accessibilityLabel?: string;
}

/** One turning column of the date picker; reports the row that settles in the middle. */
export function Wheel({
  items,
  selectedIndex,
  onSelected,
  textColor,
  testID,
  accessibilityLabel,
}: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(selectedIndex);
  useEffect(() => {
    if (current.current !== selectedIndex) {
      current.current = selectedIndex;
      scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
    }
  }, [selectedIndex]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(
      items.length - 1,
      Math.max(0, Math.round(e.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT)),
    );
    if (index !== current.current) {
      current.current = index;
      onSelected(index);
    }
  };

  // A reader turns the wheel a row at a time (swipe up or down on the column).
  const step = (by: number) => {
    const index = Math.min(items.length - 1, Math.max(0, current.current + by));
    if (index === current.current) return;
    current.current = index;
    scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    onSelected(index);
  };

  const adjustable = {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel,
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(0, items.length - 1),
    'aria-valuenow': selectedIndex,
    'aria-valuetext': items[selectedIndex],
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
    onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) =>
      step(e.nativeEvent.actionName === 'increment' ? 1 : -1),
  };
  // On the web build the scrolling element itself is the control: a Tab stop that the arrow keys turn.
  const onWeb = Platform.OS === 'web';
  const keyboard = {
    focusable: true,
    onKeyDown: (e: { key?: string; preventDefault?: () => void }) => {
      const by = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 }[e.key ?? ''];
      if (by === undefined) return;
      e.preventDefault?.();
      step(by);
    },
  };

  return (
    <View style={styles.wheel} {...(onWeb ? {} : adjustable)}>
      <ScrollView
        {...(onWeb ? { ...adjustable, ...(keyboard as object) } : {})}
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        // Some platforms ignore the initial offset: place the wheel once it has a size.
        onLayout={() => scroll.current?.scrollTo({ y: current.current * WHEEL_ROW_HEIGHT, animated: false })}
        contentContainerStyle={{ paddingVertical: PAD }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, i) => (
          <View key={item} style={styles.row}>
            <Text
              style={[
                Fonts.bodyText2,
                styles.text,
                { color: textColor, opacity: i === selectedIndex ? 1 : 0.4 },
              ]}
            >
              {item}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 20 },
});
