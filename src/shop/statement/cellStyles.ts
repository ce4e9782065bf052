import { StyleSheet } from 'react-native';

/** The look of a table's cells, shared by the table and the pass that measures its columns. */
export const cellStyles = StyleSheet.create({
  // Paper's cell box, as its press area lays it out.
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', position: 'relative' },
  column: { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingRight: 32 },
  heading: { fontSize: 14, fontWeight: 'bold' },
});
