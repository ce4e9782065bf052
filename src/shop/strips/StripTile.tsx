import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '../../utils/responsiveness';
import { catalogueImage } from '../catalogue/catalogueApi';

type Props = {
  image: string | null;
  name: string | null;
  nameSize: number;
  /** Lines the name may take before it ends in an ellipsis. */
  nameLines?: number;
  width: number;
  height: number;
  /** 11 % of the screen's height unless given. */
  pictureHeight?: number;
  /** The picture's address from `image` (none: no picture); the catalogue's image base joined to it unless given. */
  imageAddress?: (image: string | null) => string | null;
  /** The ground the picture box shows while its picture loads or when it has none; yellow unless given. */
  pictureGround?: string;
  onPress: () => void;
};

/** One image tile of a home strip: picture on a yellow ground, the name below; no price. */
export function StripTile({
  image,
  name,
  nameSize,
  nameLines = 2,
  width,
  height,
  pictureHeight,
  imageAddress = catalogueImage,
  pictureGround,
  onPress,
}: Props) {
  const address = imageAddress(image);
  return (
    <View style={{ width, height }}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <Image
          source={address === null ? null : { uri: address }}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={image ?? undefined}
          style={[
            styles.picture,
            { height: pictureHeight ?? SizeConfig.blockSizeVertical * 11 },
            pictureGround === undefined ? null : { backgroundColor: pictureGround },
          ]}
        />
        <Text numberOfLines={nameLines} style={[styles.name, { fontSize: nameSize }]}>
          {name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginLeft: 8,
    marginTop: 5,
    marginRight: 5,
    marginBottom: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    shadowColor: '#607D8B',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', borderRadius: 15, backgroundColor: '#FFEB3B' },
  name: { color: '#000000', paddingHorizontal: 8, paddingTop: 4 },
});
