import { StyleSheet } from 'react-native';

/** The layout shared by the order-entry steps. */
export const orderTemplateStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 40 },
  expanded: { flex: 1, alignItems: 'stretch' },
  flex1: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  notes: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  button: { paddingTop: 10, paddingBottom: 20 },
  titleColumn: { alignItems: 'center', justifyContent: 'flex-end' },
});
