import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { appNavigation } from '../../navigation/AppNavigation';

export interface LabelValueEditableFieldProps {
  label: string;
  value?: string | null;
  isEditable: boolean;
  routeName?: string | null;
  arguments?: unknown;
  /** The edit icon's action; used instead of `routeName` when given. */
  onEdit?: (() => void) | null;
  testID?: string;
  /** Opens a named route (the app's navigation unless given). */
  pushNamed?: (name: string, args?: unknown) => void;
}

/** What the edit icon does: `onEdit`, else opening `routeName`, else nothing. */
export function editAction(
  props: Pick<LabelValueEditableFieldProps, 'onEdit' | 'routeName' | 'arguments' | 'pushNamed'>,
): () => void {
  if (props.onEdit) return props.onEdit;
  const route = props.routeName;
  if (route) {
    const push = props.pushNamed ?? ((name: string, args?: unknown) => appNavigation.pushNamed(name, args));
    return () => push(route, props.arguments);
  }
  return () => undefined;
}

/** A row of the personal-data lists: the label, the value under it and, when editable, an edit icon. */
export function LabelValueEditableField(props: LabelValueEditableFieldProps) {
  const { colors } = useTheme();
  const { label, value, isEditable, testID } = props;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.column}>
        <Text style={[Fonts.label1, { color: colors.grey[400] }]}>{label}</Text>
        <View style={styles.valueRow}>
          <Text
            testID={testID ? `${testID}-value` : undefined}
            style={[Fonts.bodyText1, styles.value, { color: colors.black }]}
          >
            {value ?? ''}
          </Text>
          {isEditable ? (
            <Pressable
              testID={testID ? `${testID}-edit` : undefined}
              accessibilityRole="button"
              accessibilityLabel={`${label} ✎`}
              hitSlop={12}
              onPress={editAction(props)}
            >
              <Text style={[Fonts.headline6, { color: colors.brand[400] }]}>✎</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, gap: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1, fontWeight: '500' },
});
