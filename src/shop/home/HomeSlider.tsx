/*
 * Shows the home page's images as a horizontal pager that turns by itself, or a shimmering card
 * while they load. The outer component picks the state and works out the size; the pager keeps the
 * index of the current image. That index is changed by the timer, by a dot and by scrolling, and
 * it decides both which dot is large and which image comes next.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SizeConfig } from '../../utils/responsiveness';
import { catalogueImage } from '../catalogue/catalogueApi';
import type { SliderAPI } from '../catalogue/SliderAPI';
import { Shimmer } from '../strips/Shimmer';

const DOT = 6;
/**
 * Each dot sits in a slot of fixed width, so the row does not shift when the current dot grows
 * from 6 to 12.
 */
const DOT_SLOT = 25;
const YELLOW = '#FFEB3B';
const AUTOPLAY_MS = 3000;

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

/**
 * One image per page, moving on by itself every three seconds and back to the first after the
 * last, while its page is in view; a dot moves it to its image, and a swipe to the next.
 */
function ImagePager({ images, width, height }: { images: SliderAPI[]; width: number; height: number }) {
  // Needed to scroll the list from code; it is null until the list is mounted, hence the optional
  // call in `show`.
  const list = useRef<FlatList<SliderAPI>>(null);
  const [current, setCurrent] = useState(0);
  const focused = useIsFocused();

  // Every move made from code passes through here, so the index and the scroll position change
  // together. It depends on `width` because the offset is counted in page widths: image 2 at width
  // 380 starts at 760.
  const show = useCallback(
    (index: number) => {
      setCurrent(index);
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width],
  );

  // Each move restarts the wait, so a dot pressed or a swipe gets its full three seconds.
  useEffect(() => {
    // A page out of view sets no timer, and a single image has nowhere to move. Coming back into
    // focus runs the effect again and starts a fresh wait.
    if (!focused || images.length < 2) return;
    // The remainder wraps the index round: with three images, 2 leads to (2 + 1) % 3 = 0.
    const timer = setTimeout(() => show((current + 1) % images.length), AUTOPLAY_MS);
    // Clears the pending move whenever the index, focus, image count or width changes, and on
    // unmount, so two timers never run at once.
    return () => clearTimeout(timer);
  }, [focused, current, images.length, show]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe: at width 380 an
    // offset of 180 is still page 0, and 200 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling past either end can round to -1 or to the image count, which no dot stands for; such
    // values are dropped.
    if (page >= 0 && page < images.length && page !== current) setCurrent(page);
  };

  return (
    <View testID="home-slider">
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width, height }}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={images.length}
        onScroll={onScroll}
        scrollEventThrottle={100}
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
 * The home body's slider: a shimmer card while the home body loads, then one pager that
 * cycles every slider image (an empty box when there are none).
 */
export function HomeSlider({ loading, images }: { loading: boolean; images: SliderAPI[] }) {
  const { width } = useWindowDimensions();
  // A fifth of the screen's height if a block is one hundredth of it; `SizeConfig` must be
  // initialised before this renders, as `HomeFrame` does in its own render.
  const height = SizeConfig.blockSizeVertical * 20;
  if (loading) return <SliderPlaceholder width={width} height={height} />;
  // The pager gets this same width for its list and its images; paging moves by the list's width,
  // so the two must stay equal for an image to stop in place.
  const boxWidth = width * 0.95;
  return (
    <View style={[styles.box, { width: boxWidth, height }]}>
      {images.length > 0 ? <ImagePager images={images} width={boxWidth} height={height} /> : null}
    </View>
  );
}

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
