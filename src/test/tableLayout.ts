import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEASURING_TEST_ID } from '../shop/statement/ColumnMeasure';
import { settle } from './replyTiming';

const measuringPasses = () => screen.queryAllByTestId(MEASURING_TEST_ID, { includeHiddenElements: true });

/**
 * The test renderer lays nothing out, and a table is drawn only once its columns have been
 * measured: this waits for a table's measuring pass, lets the other replies arrive, and lays
 * out every pass then waiting as a phone would, each column `width` wide and each row 48 tall.
 */
export async function layOutTables(width = 120) {
  await waitFor(() => expect(measuringPasses().length).toBeGreaterThan(0));
  await settle();
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } };
  for (const pass of measuringPasses()) {
    for (const part of pass.children) {
      if (typeof part !== 'string' && part.props.onLayout) await fireEvent(part, 'layout', layout);
    }
  }
}
