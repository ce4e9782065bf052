import { createContext, memo, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DataTable } from 'react-native-paper';

import { RequestView } from '../../Components/RequestView';
import type { Download } from '../../utils/useDownload';
import { cellStyles } from './cellStyles';
import { ColumnMeasure, type TableLayout } from './ColumnMeasure';
import { TableScrollView, usePageScroll, useRowWindow } from './TableScrollView';
import { PlainCell, PlainRow } from './PlainCell';
import { widestTexts } from './tableRows';

/**
 * A data table that may be wider and taller than the screen: sideways over downwards scrolling.
 * In a page that scrolls (`TableScrollView`) the page's scroll is the downwards one.
 */
export function ScrollableWidget({ dataTable }: { dataTable: ReactElement }) {
  const page = usePageScroll();
  return (
    <ScrollView horizontal bounces alwaysBounceHorizontal overScrollMode="always" style={styles.fill}>
      {page ? (
        dataTable
      ) : (
        <TableScrollView bounces alwaysBounceVertical overScrollMode="always">
          {dataTable}
        </TableScrollView>
      )}
    </ScrollView>
  );
}

/** Each column's look: its measured width, the same for the heading and every cell. */
const ColumnStylesContext = createContext<readonly StyleProp<ViewStyle>[]>([]);

function HeadingCell({ column, heading }: { column: number; heading: string }) {
  const style = useContext(ColumnStylesContext)[column] ?? cellStyles.column;
  return (
    <DataTable.Title style={style} textStyle={cellStyles.heading}>
      {heading}
    </DataTable.Title>
  );
}

function TextCell({ column, text }: { column: number; text: string }) {
  const style = useContext(ColumnStylesContext)[column] ?? cellStyles.column;
  return <PlainCell style={style} text={text} />;
}

/** One column per heading, in order, labelled with the plain heading. */
export function getColumns(headings: readonly string[]): ReactElement {
  return (
    <DataTable.Header>
      {headings.map((heading, column) => (
        <HeadingCell key={column} column={column} heading={heading} />
      ))}
    </DataTable.Header>
  );
}

/** One cell per text, in order; an absent value reads "null". */
export function getCells(texts: readonly (string | null)[]): ReactElement[] {
  return texts.map((text, column) => <TextCell key={column} column={column} text={text ?? 'null'} />);
}

/** One row per record, in order, of the texts that `cellsOf` makes of it, as its cells show them. */
export function getRows<T>(records: readonly T[], cellsOf: (record: T) => readonly (string | null)[]): string[][] {
  return records.map((record) => cellsOf(record).map((text) => text ?? 'null'));
}

const TableRow = memo(function TableRow({ texts, style }: { texts: readonly string[]; style: ViewStyle }) {
  return <PlainRow style={style}>{getCells(texts)}</PlainRow>;
});

/** The rows, each as tall as measured, of which only those near the page's screen are built. */
function TableRows({ rows, rowHeight }: { rows: readonly (readonly string[])[]; rowHeight: number }) {
  const { rows: holder, window } = useRowWindow(rows.length, rowHeight);
  const rowStyle = useMemo(() => ({ height: rowHeight }), [rowHeight]);
  return (
    <View ref={holder} collapsable={false}>
      <View style={{ height: window.start * rowHeight }} />
      {rows.slice(window.start, window.end).map((texts, at) => (
        <TableRow key={window.start + at} texts={texts} style={rowStyle} />
      ))}
      <View style={{ height: (rows.length - window.end) * rowHeight }} />
    </View>
  );
}

type Measured = TableLayout & { key: string; rows: readonly (readonly string[])[] };

/**
 * Paper's cells share a row's width equally, which in a sideways-scrolling view is no width at
 * all. Here every column is as wide as its widest text, found in one unseen layout of the
 * headings and the texts that may be widest, once per set of rows; the table is drawn with
 * those widths only, so its columns never move once shown. While a new set is measured the
 * rows shown before stay.
 */
function FittedTable({ headings, rows }: { headings: readonly string[]; rows: readonly (readonly string[])[] }) {
  const candidates = useMemo(() => widestTexts(headings.length, rows), [headings, rows]);
  const key = useMemo(() => JSON.stringify([headings, candidates]), [headings, candidates]);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const current = measured?.key === key;
  // Rows whose widest texts are those measured already are drawn at once with the same widths.
  if (measured !== null && current && measured.rows !== rows) setMeasured({ ...measured, rows });
  const columnStyles = useMemo(
    () => (measured?.widths ?? []).map((width) => StyleSheet.flatten([cellStyles.column, { width }])),
    [measured?.widths],
  );
  return (
    <View>
      {current ? null : (
        <ColumnMeasure
          key={key}
          headings={headings}
          candidates={candidates}
          onMeasured={(layout) => setMeasured({ ...layout, key, rows })}
        />
      )}
      {measured === null ? null : (
        <ColumnStylesContext.Provider value={columnStyles}>
          <DataTable style={styles.table}>
            {getColumns(headings)}
            <TableRows rows={measured.rows} rowHeight={measured.rowHeight} />
          </DataTable>
        </ColumnStylesContext.Provider>
      )}
    </View>
  );
}

/** The whole table of `records` under `headings`. */
export function recordTable<T>(
  headings: readonly string[],
  records: readonly T[],
  cellsOf: (record: T) => readonly (string | null)[],
): ReactElement {
  return <RecordRows headings={headings} records={records} cellsOf={cellsOf} />;
}

function RecordRows<T>({
  headings,
  records,
  cellsOf,
}: {
  headings: readonly string[];
  records: readonly T[];
  cellsOf: (record: T) => readonly (string | null)[];
}) {
  const rows = useMemo(() => getRows(records, cellsOf), [records, cellsOf]);
  return <FittedTable headings={headings} rows={rows} />;
}

/**
 * A table in place of a pending request: the spinner, the page's failure text, or the records
 * under the page's headings in `ScrollableWidget` (no records: the headings alone).
 */
export function DownloadedTable<T>({
  download,
  failure,
  headings,
  cellsOf,
}: {
  download: Download<readonly T[]>;
  failure?: (error: unknown) => ReactNode;
  headings: readonly string[];
  cellsOf: (record: T) => readonly (string | null)[];
}) {
  return (
    <RequestView download={download} failure={failure} spinner={{ strokeWidth: 4 }}>
      {(records) => <ScrollableWidget dataTable={recordTable(headings, records, cellsOf)} />}
    </RequestView>
  );
}

const styles = StyleSheet.create({
  // Fills a page's remaining height, yet in a scrolling page keeps the height of its rows.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  table: { width: 'auto' },
});
