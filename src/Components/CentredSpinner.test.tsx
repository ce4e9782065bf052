/*
 * Renders the ring with and without a look of its own and checks its size, line width and optional
 * track through labels, the test id and flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spinner } from './CentredSpinner';

describe('Spinner', () => {
  it('draws Paper\'s small spinner, without a track, where a page sets nothing', async () => {
    await render(<Spinner accessibilityLabel="Loading" />);
    expect(screen.getByLabelText('Loading').props.accessibilityRole).toBe('progressbar');
    expect(screen.queryByTestId('spinner-track')).toBeNull();
  });

  it.each([
    ['a stroke of 4', { strokeWidth: 4 }, null],
    ['a stroke of 4 over a red track', { strokeWidth: 4, trackColor: '#F44336' }, '#F44336'],
  ])('draws %s as a ring 40 wide whose line is 4 thick', async (_case, look, track) => {
    await render(<Spinner accessibilityLabel="Loading" {...look} />);
    // A stroke of 4 gives a size of 4 * 10 = 40, so the ring's nodes are found by a radius of 20,
    // half that size.
    const lines = screen
      .getByLabelText('Loading')
      .queryAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 20);
    // An empty list would let the loop below pass without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line).toHaveStyle({ borderWidth: 4 });
    if (track === null) expect(screen.queryByTestId('spinner-track')).toBeNull();
    else expect(screen.getByTestId('spinner-track')).toHaveStyle({ borderColor: track, borderWidth: 4, borderRadius: 20 });
  });
});
