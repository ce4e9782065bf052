import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getString } from '../../../platform/preferences';
import { redToast } from '../../../platform/toast';
import { colors } from '../../../utils/colors';
import { lineTotalText } from '../../checkout/amountTexts';
import { catalogueImage } from '../../controller/catalogueApi';
import { useCart } from '../../models/ShopModels';
import { useShopNavigation } from '../../navigation';
import { SwipeToDelete } from './SwipeToDelete';

export type CartPdtProps = {
  /** The line's date-time id. */
  id: string;
  /** The product id, the line's key in the cart. */
  productId: string;
  price: number;
  quantity: number;
  title: string;
  weight: number;
  stock: number;
  image: string;
  groupId: number;
};

/** One cart line: picture, title, line total, quantity buttons and delete; swiped away to the left. */
export function CartPdt(props: CartPdtProps) {
  const cart = useCart();
  const navigation = useShopNavigation();
  const [currency, setCurrency] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const _getCurrencyUserDetails = async () => {
      const marker = await getString('currency');
      if (live) setCurrency(marker);
    };
    void _getCurrencyUserDetails();
    return () => {
      live = false;
    };
  }, []);

  const openProduct = (withGroup: boolean) =>
    navigation.push('pdt_cart_pro_info', {
      value: props.productId,
      stock: props.stock,
      title: props.title,
      groupId: withGroup ? props.groupId : null,
    });

  const raise = () => {
    if (props.quantity < props.stock) {
      cart.addItem(props.productId, props.title, props.price, props.weight, props.quantity, props.stock, props.image, props.groupId);
    } else {
      redToast(`Sorry, Available quantity is ${props.stock}`);
    }
  };

  return (
    <View style={styles.swipe}>
      <SwipeToDelete testID={`cart-line-${props.productId}`} onDismissed={() => cart.removeItem(props.productId)}>
        <View style={styles.card}>
        <View style={styles.row}>
          <Pressable accessibilityRole="imagebutton" accessibilityLabel={props.title} onPress={() => openProduct(true)} style={styles.frame}>
            <Image source={{ uri: catalogueImage(props.image) }} style={styles.picture} contentFit="cover" />
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => openProduct(false)} style={styles.titleBox}>
            <Text style={styles.title}>{props.title}</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={styles.total}>{lineTotalText(props.price * props.quantity, currency !== null)}</Text>
          <Text style={styles.qty}>qty</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Remove one" onPress={() => cart.removeSingleItem(props.productId)}>
            <Text style={styles.step}>-</Text>
          </Pressable>
          <Text style={styles.quantity}>{` ${props.quantity} `}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Add one" onPress={raise}>
            <Text style={styles.step}>+</Text>
          </Pressable>
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={() => cart.removeItem(props.productId)} hitSlop={8}>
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
