import React, { useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';

const SIDE = 24;

/** Opens a section of the settings list. */
export function SettingsSectionHeader({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[Fonts.headline6, { color: colors.grey[400], paddingVertical: 16, paddingHorizontal: SIDE }]}
    >
      {title}
    </Text>
  );
}

// 14 above and below the line, then a 1-pixel divider inside the side spaces.
function RowFrame({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={{ paddingHorizontal: SIDE }}>
      <View style={{ paddingVertical: 14, flexDirection: 'row', alignItems: 'center' }}>{children}</View>
      <View testID="settings-divider" style={{ height: 1, backgroundColor: colors.grey[200] }} />
    </View>
  );
}

export interface SettingsRowProps {
  title: string;
  value?: string;
  /** Colour of the value; `brand` 400 by default. */
  valueColor?: string;
  /** Colour of an enabled row's title; black by default (a disabled row's title is always grey 400). */
  titleColor?: string;
  /** Where the row leads; an arrow shows whenever it is given. */
  onTap?: () => void;
  isEnabled: boolean;
  testID?: string;
}

/** A settings line: title, optional value and, when it leads somewhere, an arrow. */
export function SettingsRow({
  title,
  value,
  valueColor,
  titleColor,
  onTap,
  isEnabled,
  testID,
}: SettingsRowProps) {
  const { colors, icon } = useTheme();
  const action = isEnabled ? onTap : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!action}
      disabled={!action}
      onPress={action}
      android_ripple={action ? { color: colors.grey[200] } : undefined}
    >
      <RowFrame>
        <Text
          style={[Fonts.headline6, { color: isEnabled ? (titleColor ?? colors.black) : colors.grey[400] }]}
        >
          {title}
        </Text>
        <View style={{ flex: 1 }} />
        <Text style={[withWeight(Fonts.headline6, 500), { color: valueColor ?? colors.brand[400] }]}>
          {value ?? ''}
        </Text>
        {onTap ? (
          <View
            testID={testID ? `${testID}-arrow` : 'settings-arrow'}
            {...hiddenFromReaders}
            style={{ marginLeft: 8, width: 16, height: 16 }}
          >
            {icon(Assets.size16.arrowRight_16, { width: 16, height: 16, color: colors.brand[50] })}
          </View>
        ) : null}
      </RowFrame>
    </Pressable>
  );
}

export interface SettingsRowWithSwitchProps {
  title: string;
  subtitle?: string;
  value: boolean;
  onToggle: (value: boolean) => void;
  testID?: string;
}

/** A settings line with a switch whose position its owner keeps. */
export function SettingsRowWithSwitch({
  title,
  subtitle,
  value,
  onToggle,
  testID,
}: SettingsRowWithSwitchProps) {
  const { colors, theme } = useTheme();
  const { thumbColor, trackColor } = theme.switchTheme;
  return (
    <RowFrame>
      <View style={{ alignItems: 'flex-start', flexShrink: 1 }}>
        <Text style={[Fonts.headline6, { color: colors.black }]}>{title}</Text>
        {subtitle !== undefined ? (
          <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>{subtitle}</Text>
        ) : null}
      </View>
      <View style={{ flex: 1 }} />
      <View style={{ height: 20, justifyContent: 'center' }}>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={onToggle}
          thumbColor={thumbColor({ selected: value })}
          trackColor={{ true: trackColor({ selected: true }), false: trackColor({ selected: false }) }}
          {...{ activeThumbColor: thumbColor({ selected: true }) }}
        />
      </View>
    </RowFrame>
  );
}

export interface SettingsRowWithSwitchStatefulProps {
  title: string;
  subtitle?: string;
  /** The first position; later changes are ignored. */
  initialValue: boolean;
  onToggle: (value: boolean) => void;
  testID?: string;
}

/** The switch line keeping its position itself: it moves at once and then reports the new position. */
export function SettingsRowWithSwitchStateful({
  title,
  subtitle,
  initialValue,
  onToggle,
  testID,
}: SettingsRowWithSwitchStatefulProps) {
  const [isOn, setIsOn] = useState(initialValue);
  return (
    <SettingsRowWithSwitch
      testID={testID}
      title={title}
      subtitle={subtitle}
      value={isOn}
      onToggle={(next) => {
        setIsOn(next);
        onToggle(next);
      }}
    />
  );
}
