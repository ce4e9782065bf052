import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import { SwipeToDelete } from './SwipeToDelete';

/** The values of one cart line that both shops keep. */
export type CartLineValues = {
  /** The line's date-time id. */
  id: string;
  /** The product id, the line's key in the cart. */
  productId: string;
  price: number;
  quantity: number;
  title: string;
  weight: number;
  image: string;
};

type Props = {
  /** The product id: it names the line for tests and the swipe. */
  productId: string;
  title: string;
  /** On one line, cut with an ellipsis. */
  titleOnOneLine?: boolean;
  imageUrl: string;
  totalText: string;
  /** The word before the quantity buttons. */
  quantityLabel: string;
  quantity: number;
  /** A tap on the picture (true) or on the title (false). */
  onOpenProduct: (fromPicture: boolean) => void;
  onLower: () => void;
  onRaise: () => void;
  onDelete: () => void;
};

/**
 * One line of a shop's cart: picture and title, then the line total, the quantity with "-"
 * and "+", and the delete icon; swiped away to the left.
 */
export function CartLineCard(props: Props) {
  return (
    <View style={styles.swipe}>
      <SwipeToDelete testID={`cart-line-${props.productId}`} onDismissed={props.onDelete}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={props.title}
              onPress={() => props.onOpenProduct(true)}
              style={styles.frame}
            >
              <Image source={{ uri: props.imageUrl }} style={styles.picture} contentFit="cover" />
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => props.onOpenProduct(false)} style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={props.titleOnOneLine ? 1 : undefined}>
                {props.title}
              </Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.total}>{props.totalText}</Text>
            <Text style={styles.qty}>{props.quantityLabel}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Remove one" onPress={props.onLower}>
              <Text style={styles.step}>-</Text>
            </Pressable>
            <Text style={styles.quantity}>{` ${props.quantity} `}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Add one" onPress={props.onRaise}>
              <Text style={styles.step}>+</Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={props.onDelete} hitSlop={8}>
              <MaterialIcons name="delete" size={24} color={colors.red} />
            </Pressable>
          </View>
        </View>
      </SwipeToDelete>
    </View>
  );
}

const styles = StyleSheet.create({
  swipe: { marginHorizontal: 8, marginVertical: 5 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 10,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  picture: { width: '100%', height: '100%' },
  titleBox: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, textDecorationLine: 'underline', color: colors.black },
  total: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginRight: 12 },
  qty: { fontSize: 14, color: colors.grey500, marginRight: 4 },
  step: { fontSize: 30, color: colors.black, paddingHorizontal: 8 },
  quantity: { fontSize: 16, color: colors.black },
  gap: { flex: 1 },
});
