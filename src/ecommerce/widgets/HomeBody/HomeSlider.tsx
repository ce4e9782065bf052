/*
 * Shows the home page's slider images in a looping carousel with a row of dots over it, or a
 * shimmering card while loading. HomeSlider chooses between the two and sets the size for both. In
 * ImageCarousel the current index is shared state: the carousel reports each snap to it, a pressed
 * dot sets it and scrolls the carousel, and the dots are drawn from it.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { SizeConfig } from '../../../utils/responsiveness';
import { catalogueImage } from '../../controller/catalogueApi';
import type { SliderAPI } from '../../controller/SliderAPI';
import { Shimmer } from '../Shimmer';

const DOT = 6;
/**
 * Each dot sits in a slot of this fixed width, wider than the dot, which gives a larger touch area
 * and keeps the neighbours in place when the current dot grows from 6 to 12.
 */
const DOT_SLOT = 25;
const YELLOW = '#FFEB3B';
// Flutter's fast-out, slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Takes the full window width, while the loaded slider is narrower.
 */
function SliderPlaceholder({ width, height }: { width: number; height: number }) {
  return (
    <View testID="slider-placeholder" style={styles.placeholderCard}>
      <Shimmer>
        <View style={[styles.placeholderBlock, { width, height }]}>
          <View style={styles.tag} />
        </View>
      </Shimmer>
    </View>
  );
}

function ImageCarousel({ images, width, height }: { images: SliderAPI[]; width: number; height: number }) {
  // Null until the carousel has mounted, hence the optional call in `show`.
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);

  const show = (index: number) => {
    // The index is set before the scroll starts, so the pressed dot lights up at once instead of
    // after the one-second animation.
    setCurrent(index);
    carousel.current?.scrollTo({ index, animated: true });
  };

  // The dots lie over the lower edge of the images. With box-none their row takes no touches
  // itself, so a swipe that begins beside the slots still reaches the carousel. The position
  // serves as key because two slides may share one image.
  return (
    <View testID="home-slider">
      <Carousel
        ref={carousel}
        data={images}
        style={{ width, height }}
        loop
        autoplay
        autoplayInterval={3000}
        animation={{ type: 'timing', duration: 1000, easing: FAST_OUT_SLOW_IN }}
        onSnapToItem={setCurrent}
        renderItem={({ item }) => (
          <Image
            source={{ uri: catalogueImage(item.img_url) }}
            contentFit="fill"
            cachePolicy="memory-disk"
            style={{ width, height }}
          />
        )}
      />
      <View style={styles.dots} pointerEvents="box-none">
        {images.map((_, index) => (
          <Pressable
            key={index}
            testID="slider-dot"
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => show(index)}
            style={styles.slot}
          >
            {index === current ? <View testID="slider-current-dot" style={styles.currentDot} /> : <View style={styles.dot} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The home body's slider: a shimmer card while the home body loads, then one carousel that
 * cycles every slider image (an empty box when there are none).
 */
export function HomeSlider({ loading, images }: { loading: boolean; images: SliderAPI[] }) {
  const { width } = useWindowDimensions();
  // Placeholder and slider share this height, so the content below does not jump when loading
  // ends.
  const height = SizeConfig.blockSizeVertical * 20;
  // Loading wins over the images: any that have already arrived stay hidden until it ends.
  if (loading) return <SliderPlaceholder width={width} height={height} />;
  // A window 400 wide gives a box of 380, centred by its style. The box keeps its size without
  // images, and the carousel is then not mounted at all.
  const boxWidth = width * 0.95;
  return (
    <View style={[styles.box, { width: boxWidth, height }]}>
      {images.length > 0 ? <ImageCarousel images={images} width={boxWidth} height={height} /> : null}
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: the current dot is 12 wide with radius 6,
 * and as tall as its slot. A change to DOT carries through to all of them.
 */
const styles = StyleSheet.create({
  placeholderCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: '#656565',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  placeholderBlock: { backgroundColor: '#EEEEEE' },
  tag: {
    width: 65,
    height: 25.5,
    backgroundColor: '#D7124A',
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 20,
  },
  box: { alignSelf: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  slot: { width: DOT_SLOT, height: DOT * 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#FFFFFF' },
  currentDot: { width: DOT * 2, height: DOT * 2, borderRadius: DOT, backgroundColor: YELLOW },
});
