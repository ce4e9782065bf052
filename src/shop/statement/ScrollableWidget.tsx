import { createContext, useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { DataTable } from 'react-native-paper';

import { RequestView } from '../../Components/RequestView';
import type { Download } from '../../utils/useDownload';

/** A data table that may be wider and taller than the screen: sideways over downwards scrolling. */
export function ScrollableWidget({ dataTable }: { dataTable: ReactElement }) {
  return (
    <ScrollView horizontal bounces alwaysBounceHorizontal overScrollMode="always" style={styles.fill}>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always">
        {dataTable}
      </ScrollView>
    </ScrollView>
  );
}

type ColumnWidths = { widths: number[]; measured: (column: number, width: number) => void };

const ColumnWidthsContext = createContext<ColumnWidths>({ widths: [], measured: () => undefined });

/**
 * Paper's cells share a row's width equally, which in a sideways-scrolling view is no width at
 * all. Here each cell is laid out at least as wide as its text, and every cell of a column at
 * least as wide as the widest cell seen in it, so the columns line up as wide as their
 * contents. A floor rather than a fixed width: a cell laid out before the others still
 * reports its own text's width, whatever order the layouts come in.
 */
function FittedTable({ children }: { children: ReactNode }) {
  const [widths, setWidths] = useState<number[]>([]);
  const measured = useCallback((column: number, width: number) => {
    setWidths((known) => {
      if ((known[column] ?? 0) >= width) return known;
      const wider = [...known];
      wider[column] = Math.ceil(width);
      return wider;
    });
  }, []);
  return (
    <ColumnWidthsContext.Provider value={{ widths, measured }}>
      <DataTable style={styles.table}>{children}</DataTable>
    </ColumnWidthsContext.Provider>
  );
}

function useFittedColumn(column: number) {
  const { widths, measured } = useContext(ColumnWidthsContext);
  const width = widths[column];
  return {
    style: [styles.column, width === undefined ? null : { minWidth: width }],
    onLayout: (event: LayoutChangeEvent) => measured(column, event.nativeEvent.layout.width),
  };
}

function HeadingCell({ column, heading }: { column: number; heading: string }) {
  return (
    <DataTable.Title {...useFittedColumn(column)} textStyle={styles.heading}>
      {heading}
    </DataTable.Title>
  );
}

function TextCell({ column, text }: { column: number; text: string }) {
  return <DataTable.Cell {...useFittedColumn(column)}>{text}</DataTable.Cell>;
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

/** One row per record, in order, of the texts that `cellsOf` makes of it. */
export function getRows<T>(records: readonly T[], cellsOf: (record: T) => readonly (string | null)[]): ReactElement[] {
  return records.map((record, row) => <DataTable.Row key={row}>{getCells(cellsOf(record))}</DataTable.Row>);
}

/** The whole table of `records` under `headings`, every row built at once. */
export function recordTable<T>(
  headings: readonly string[],
  records: readonly T[],
  cellsOf: (record: T) => readonly (string | null)[],
): ReactElement {
  return (
    <FittedTable>
      {getColumns(headings)}
      {getRows(records, cellsOf)}
    </FittedTable>
  );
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
  // Fills a page's remaining height, yet in a scrolling list keeps the height of its rows: a
  // zero flex basis there would squeeze the table into a few rows of its own inner scrolling.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  table: { width: 'auto' },
  column: { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingRight: 32 },
  heading: { fontSize: 14, fontWeight: 'bold' },
});
