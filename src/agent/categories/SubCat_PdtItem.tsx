import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { catalogueImage } from '../../ecommerce/controller/catalogueApi';
import { tileLook } from '../../ecommerce/widgets/strips/StripTile';
import { colors } from '../../utils/colors';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import { useAgentNavigation } from '../navigation';

/** A sub-category tile of a category's grid; opens the sub-category's product groups. */
export function SubCat_PdtItem({ value }: { value: MainSUbcategory }) {
  const navigation = useAgentNavigation();
  const { height } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('MycategoriesList', { value })} style={[tileLook.card, styles.card]}>
      <Image
        source={{ uri: catalogueImage(value.cat_image) }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={[tileLook.picture, { height: height * 0.18 }]}
      />
      <Text style={styles.name}>{value.sub_category_name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 2 },
  name: { fontSize: 10, textAlign: 'center', color: colors.black, paddingTop: 4 },
});
