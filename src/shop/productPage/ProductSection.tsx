import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppCustomAppBar } from '../../Components/custom_app_bar';
import { colors } from '../../utils/colors';
import { useNavigation } from '@react-navigation/native';
import {
  AddToCartButton,
  ProductDetails,
  ProductName,
  ProductPicture,
  QuantityCard,
  type ProductDetailsValues,
} from './ProductBlocks';
import type { QuantityFieldProps } from './useQuantityField';

export type ProductSectionProps = {
  name: string;
  details: ProductDetailsValues;
  /** The shop's price block. */
  price: ReactNode;
  /** What the shop shows between the button and the unit (stock, discount), if anything. */
  availability?: ReactNode;
  cartBadge: ReactNode;
  quantity: QuantityFieldProps;
  onAddToCart: () => void;
};

/**
 * One product of a page opened by product id: a section 90 % of the screen high that scrolls
 * by itself, under a green header of its own. Plain values, so either shop's record fills it.
 */
export function ProductSection(props: ProductSectionProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.9 }}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
        <AppCustomAppBar
          child={
            <View style={styles.headerRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
                <MaterialIcons name="arrow-back" size={25} color={colors.white} />
              </Pressable>
              <Text numberOfLines={1} style={styles.headerTitle}>
                {props.name}
              </Text>
              {props.cartBadge}
            </View>
          }
        />
        <ProductPicture image={props.details.image} />
        <ProductName name={props.name} />
        {props.price}
        <QuantityCard field={props.quantity} />
        <AddToCartButton onPress={props.onAddToCart} />
        {props.availability}
        <ProductDetails {...props.details} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, marginLeft: 20, fontSize: 16, color: colors.white },
});
