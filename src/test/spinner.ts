import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The line widths of the spinners shown, read from their rings, each width once: [4] for rings of stroke 4. */
export function spinnerStrokes(): number[] {
  const widths = screen.getAllByRole('progressbar').flatMap((spinner) =>
    spinner
      .queryAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius !== undefined)
      .map((ring) => StyleSheet.flatten(ring.props.style).borderWidth),
  );
  return [...new Set(widths)].filter((width): width is number => typeof width === 'number');
}
