/*
 * Turns a fixed list of names and file names into table rows, each with a label, a download button
 * and the document it opens. The rows are built once, when the module loads, and the page only
 * hands them to `LinkTable`. It keeps no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../utils/colors';
import { companyDocument } from '../API/documents';
import { InfoPage } from '../Components/InfoPage';
import { LinkTable, type LinkRow } from '../Components/LinkTable';

// The planting guide of the first row is the catalogue itself.
const DOCUMENTS: { name: string; file: string }[] = [
  { name: 'Planting Guide', file: 'catalogue.pdf' },
  { name: 'Vardel Seeds Catalogue', file: 'catalogue.pdf' },
  { name: 'Vardel Seeds Cabbage \nPlanting Guide', file: 'cabbage.pdf' },
  { name: 'Tomato Planting guide', file: 'tomato.pdf' },
  { name: 'All crops planting guide \nsummary', file: 'all_guide.pdf' },
];

/** The catalogue and planting guides, each opened outside the app by the phone's viewer. */
export function MainCatalogue() {
  return (
    <InfoPage title="Vardel Catalogue" ownBackArrow>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.note}>Downloads are scanned and safe for download</Text>
        <LinkTable rows={ROWS} buttonColor={colors.red} />
      </ScrollView>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 16 },
  note: { color: colors.black, fontSize: 17 },
  name: { textAlign: 'center', fontSize: 15 },
});

/**
 * Has to stay below `styles`: the map runs at load and reads `styles.name`, which can't be read
 * before its own line has run. The index serves as key because two rows share `catalogue.pdf`. The
 * spoken label drops the line break but keeps the space before it, so 'Tomato Planting guide' is
 * unchanged and the cabbage row reads 'Download Vardel Seeds Cabbage Planting Guide'. `replace`
 * with a string removes the first break only, and no name has more than one.
 */
const ROWS: LinkRow[] = DOCUMENTS.map(({ name, file }, index) => ({
  key: String(index),
  label: <Text style={styles.name}>{name}</Text>,
  button: 'Download',
  accessibilityLabel: `Download ${name.replace('\n', '')}`,
  opens: companyDocument(file),
}));
