import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { ImageSource } from '../../platform/imagePicker';
import { colors } from '../../utils/colors';

type Props = { visible: boolean; onClose: () => void; onChoose: (source: ImageSource) => void };

/** The sheet from the bottom of the screen that asks where the photograph comes from. */
export function PhotoSourceSheet({ visible, onClose, onChoose }: Props) {
  // The sheet closes at once; the pick goes on after it.
  const choose = (source: ImageSource) => {
    onClose();
    onChoose(source);
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>
        <List.Item title="Gallery" left={(props) => <List.Icon {...props} icon="image" />} onPress={() => choose('gallery')} />
        <List.Item title="Camera" left={(props) => <List.Icon {...props} icon="camera" />} onPress={() => choose('camera')} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: colors.white, paddingVertical: 8 },
});
