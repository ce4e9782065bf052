import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { catalogueImage } from '../../ecommerce/controller/catalogueApi';
import { colors } from '../../utils/colors';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import { useAgentNavigation } from '../navigation';

/** A sub-category tile of a category's grid; opens the sub-category's product groups. */
export function SubCat_PdtItem({ value }: { value: MainSUbcategory }) {
  const navigation = useAgentNavigation();
  const { height } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('MycategoriesList', { value })} style={styles.card}>
      <Image
        source={{ uri: catalogueImage(value.cat_image) }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={[styles.picture, { height: height * 0.18 }]}
      />
      <Text style={styles.name}>{value.sub_category_name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    padding: 2,
    backgroundColor: colors.white,
    borderRadius: 20,
    shadowColor: '#607D8B',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', borderRadius: 15, backgroundColor: '#FFEB3B' },
  name: { fontSize: 10, textAlign: 'center', color: colors.black, paddingTop: 4 },
});
