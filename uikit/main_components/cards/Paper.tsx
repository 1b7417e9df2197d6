import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useColors } from '../../utils/ThemeExtensions';
import { CardContainer } from './CardContainer';

export interface PaperProps {
  /** Laid out in one row with equal space between them. */
  children?: React.ReactNode;
  onTap?: () => void;
  /** Decoration of the inner box. */
  decoration?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable row card: at least 81 high, on a card surface with the first shadow. */
export function Paper({ children, onTap, decoration, testID }: PaperProps) {
  const colors = useColors();
  return (
    <CardContainer color={colors.background[200]} elevation={2} radius={4}>
      <Pressable
        testID={testID}
        accessibilityRole={onTap ? 'button' : undefined}
        onPress={onTap}
        style={[
          {
            minHeight: 81,
            paddingHorizontal: 15,
            paddingVertical: 23,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          },
          decoration,
        ]}
      >
        {children}
      </Pressable>
    </CardContainer>
  );
}
