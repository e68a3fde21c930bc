/*
 * Wraps the carousel library with defaults for size, looping and timed advance. Callers supply the
 * data and a renderer and may override the rest; position reports go straight to their callback.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { Carousel, type CarouselAnimation, type CarouselRenderItem } from 'react-native-reanimated-carousel';

export type SliderCarouselProps<Item> = {
  data: Item[];
  renderItem: CarouselRenderItem<Item>;
  /** The absolute position in items, reported continuously while the carousel moves. */
  onProgressChange?: (progress: number) => void;
  loop?: boolean;
  /**
   * Falls back to the window width only when left out, so 0 is kept as given; `height` works the
   * same way.
   */
  width?: number;
  height?: number;
  autoplay?: boolean;
  /**
   * In milliseconds.
   */
  autoplayInterval?: number;
  animation?: CarouselAnimation;
  testID?: string;
};

/**
 * Each move takes one second. Being a module constant, it is the same object on every render.
 */
const ADVANCE: CarouselAnimation = { type: 'timing', duration: 1000 };

/** A full-window pager that loops and moves on by itself every 8 seconds. */
export function SliderCarousel<Item>({
  data,
  renderItem,
  onProgressChange,
  loop = true,
  width,
  height,
  autoplay = true,
  autoplayInterval = 8000,
  animation = ADVANCE,
  testID,
}: SliderCarouselProps<Item>) {
  // Follows the window, so a rotation resizes the carousel.
  const window = useWindowDimensions();
  return (
    <Carousel
      testID={testID}
      style={{ width: width ?? window.width, height: height ?? window.height }}
      data={data}
      renderItem={renderItem}
      onProgressChange={onProgressChange}
      loop={loop}
      autoplay={autoplay}
      autoplayInterval={autoplayInterval}
      animation={animation}
    />
  );
}
