import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ShopIcon } from '../../Components/shopIcons';
import { redToast } from '../../platform/toast';
import { useListenable, type ChangeNotifier } from '../../utils/ChangeNotifier';
import { colors } from '../../utils/colors';

const COUNT_COLOR = 'rgba(244, 67, 54, 0.5)';

type CountedCart = ChangeNotifier & { readonly itemCount: number };

/**
 * The cart badge of both shops: a cart icon with the number of `cart`'s lines in a small circle
 * of the theme's accent colour. Opens the shop's cart screen, or says the cart is empty.
 */
export function CartBadge({ cart, openCart, size = 24 }: { cart: CountedCart; openCart: () => void; size?: number }) {
  const count = useListenable(cart).itemCount;
  const theme = useTheme();

  const onPress = () => {
    if (count > 0) openCart();
    else redToast('Your cart is empty', 'default');
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={onPress} style={styles.button}>
      <ShopIcon name="shopping-cart" size={size} color={colors.black} />
      <View style={[styles.circle, { backgroundColor: theme.colors.secondary }]}>
        <Text testID="cart-count" style={styles.count}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COUNT_COLOR, fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
