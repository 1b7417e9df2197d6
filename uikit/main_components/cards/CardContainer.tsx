import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { elevationToShadow, shadowStyle } from '../../elevations/Elevations';
import { useElevations, useColors } from '../../utils/ThemeExtensions';

export interface CardContainerProps {
  children?: React.ReactNode;
  /** Surface colour; the page colour (`background` 100) when not given. */
  color?: string;
  /** Selects the shadow: 2 → elevation1, 3 → elevation3, 4 → elevation5, anything else none. */
  elevation?: number;
  /** Outer margin: one number for every side, or a margin style. */
  margin?:
    | number
    | Pick<
        ViewStyle,
        'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight' | 'marginHorizontal' | 'marginVertical'
      >;
  radius?: number;
  /** Extra style of the inner box (padding, size). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded card surface with an optional shadow. */
export function CardContainer({
  children,
  color,
  elevation = 0,
  margin,
  radius = 0,
  style,
  testID,
}: CardContainerProps) {
  const colors = useColors();
  const shadow = elevationToShadow(elevation, useElevations());
  const marginStyle: ViewStyle = typeof margin === 'object' ? margin : { margin };
  return (
    <View style={{ backgroundColor: colors.background[100] }}>
      <View
        testID={testID}
        style={[
          marginStyle,
          { backgroundColor: color ?? colors.background[100], borderRadius: radius },
          shadowStyle(shadow),
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
