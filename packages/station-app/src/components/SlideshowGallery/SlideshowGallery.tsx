/*
 * Turns untyped image data into slides and shows them as either a thumbnail grid or a full-width
 * pager. The data goes through readSlides once per imageData reference, the grid columns are
 * derived from that result, and the mode state picks which of the two lists is mounted. The mode
 * changes through ModeBar or by tapping a thumbnail. Since the lists replace each other, each one
 * starts from its first item when it comes back.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CoreImage } from '#/components/ContentBlocks';
import { ImageWrapper } from '#/components/ImageWrapper';
import { isWebAddress } from '#/types/linkAddress';
import { Colors } from '#/theme';

import { ModeBar } from './ModeBar';
import { gridColumns, readSlides, type Slide, type ViewMode } from './slides';

export interface SlideshowGalleryProps {
  imageData?: unknown;
}

// Taken once, when the gallery loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * In a window 400 wide a thumbnail is 240 wide, so part of the next column shows beside it.
 */
const THUMB_WIDTH = WINDOW_WIDTH * 0.6;
const SPACING = 5;

/**
 * The position of the column's top slide in the whole list is kept as first; thumbnail keys and
 * test ids count on from it.
 */
type Column = { slides: Slide[]; first: number };

/** A slideshow: a paged grid of thumbnails, or one image across the window at a time. */
function SlideshowGalleryComponent({ imageData }: SlideshowGalleryProps): React.JSX.Element {
  const [mode, setMode] = useState<ViewMode>('grid_view');
  // Memoised by reference: an array changed in place is not read again, a new array is.
  const slides = useMemo(() => readSlides(imageData), [imageData]);
  // The factor 2 must match the default row count of gridColumns. Five slides give columns
  // starting at 0, 2 and 4, the last holding one slide; with another row count the positions would
  // overlap or leave gaps.
  const columns = useMemo(
    () => gridColumns(slides).map((column, i): Column => ({ slides: column, first: i * 2 })),
    [slides],
  );
  // Carries no position, so whichever thumbnail is tapped, the single view opens at the first
  // slide.
  const openSingle = useCallback(() => setMode('single_view'), []);

  // A slide whose src is no web address still gets its Pressable and fixed-size thumb with an
  // empty source, so the column keeps its shape and the positions stay in step.
  const renderColumn: ListRenderItem<Column> = useCallback(
    ({ item }) => (
      <View style={styles.column}>
        {item.slides.map((slide, i) => (
          <Pressable
            key={item.first + i}
            testID={`slideshow-thumb-${item.first + i}`}
            accessibilityRole="imagebutton"
            onPress={openSingle}
          >
            <ImageWrapper
              source={isWebAddress(slide.src) ? { uri: slide.src, cache: 'force-cache' } : {}}
              resizeMode="cover"
              style={styles.thumb}
            />
          </Pressable>
        ))}
      </View>
    ),
    [openSingle],
  );

  // Each slide is WINDOW_WIDTH wide with its padding inside that width. getItemLayout computes
  // offsets from the same number, so the two must change together.
  const renderSlide: ListRenderItem<Slide> = useCallback(
    ({ item }) => (
      <View style={styles.slide}>
        <CoreImage src={item.src} caption={item.caption} />
      </View>
    ),
    [],
  );

  return (
    <View testID="slideshow">
      <ModeBar mode={mode} onSelect={setMode} />
      {mode === 'grid_view' ? (
        <View style={styles.gridArea}>
          <View style={styles.backdrop} />
          <FlatList
            testID="slideshow-grid"
            horizontal
            pagingEnabled
            nestedScrollEnabled
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            data={columns}
            // Images may repeat: the position keeps the keys apart.
            keyExtractor={(column) => `${column.first}`}
            renderItem={renderColumn}
            initialNumToRender={4}
            windowSize={5}
          />
        </View>
      ) : (
        <FlatList
          testID="slideshow-single"
          horizontal
          pagingEnabled
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          data={slides}
          keyExtractor={(_slide, index) => `${index}`}
          renderItem={renderSlide}
          initialNumToRender={2}
          windowSize={3}
          getItemLayout={(_data, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
        />
      )}
    </View>
  );
}

export const SlideshowGallery = memo(SlideshowGalleryComponent);

const styles = StyleSheet.create({
  gridArea: { height: 275, paddingLeft: 24 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.LightGrey, right: 20 },
  column: { justifyContent: 'center', marginRight: SPACING },
  thumb: { width: THUMB_WIDTH, height: 122, marginBottom: SPACING },
  slide: { width: WINDOW_WIDTH, paddingRight: 20 },
});
