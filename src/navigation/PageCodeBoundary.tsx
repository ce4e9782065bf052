import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { PageAppBar } from '../Components/PageAppBar';
import { colors } from '../utils/colors';

/** The code of a page, or of a part of it, did not arrive. */
export class PageCodeError extends Error {
  constructor() {
    super('the code of this page did not load');
    this.name = 'PageCodeError';
  }
}

/** What stands in the place of a page whose code did not arrive. */
export function PageCodeFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <PageAppBar title="" green />
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.text}>
          Check your internet access
        </Text>
        <Button mode="contained" buttonColor={colors.green} textColor={colors.white} onPress={onRetry}>
          Try again
        </Button>
      </View>
    </View>
  );
}

type State = { caught: { error: unknown } | null };

/**
 * Keeps a page whose code failed to load inside its own place. Every other failure goes on to
 * the boundaries above, as if this one were not there.
 */
export class PageCodeBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { caught: null };

  static getDerivedStateFromError(error: unknown): State {
    return { caught: { error } };
  }

  override render() {
    const { caught } = this.state;
    if (caught === null) return this.props.children;
    if (caught.error instanceof PageCodeError) return <PageCodeFailed onRetry={() => this.setState({ caught: null })} />;
    throw caught.error;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
