/*
 * Draws a list of pages in a PagingSwiper and keeps track of which one is on screen. When the
 * swiper reports a page change, the carousel resets the zoom of its mounted items through their
 * refs, stores the new index and passes it on to the caller. The index lives in a plain field, so
 * a swipe alone causes no render here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CarouselItem } from './CarouselItem';
import type { CarouselPage } from './CarouselItem';
import { PagingSwiper } from './PagingSwiper';

/** Seconds between two pages while autoplay is on. */
export const autoplaySeconds = 5;

export interface CarouselProps {
  dataList?: readonly CarouselPage[];
  autoplay?: boolean;
  /** The page shown first. */
  index?: number;
  supportsZoom?: boolean;
  onIndexChanged?: (index: number) => void;
  initialZoom?: number;
  showZeroProgress?: boolean;
  /** Style of every page and of its picture. */
  contentStyle?: StyleProp<ViewStyle>;
}

const noPages: readonly CarouselPage[] = [];

/** A row of picture pages swiped one at a time, with page dots and optional autoplay and pinch zoom. */
export class Carousel extends React.PureComponent<CarouselProps> {
  /**
   * Read from the props once, at construction: a later change of `index` moves nothing, so a
   * caller that needs another start page must mount a new carousel.
   */
  private currentIndex = this.props.index ?? 0;
  private readonly pages = new Map<number, CarouselItem>();

  getCurrentIndex(): number {
    return this.currentIndex;
  }

  private readonly onPageChanged = (index: number): void => {
    // Covers the page being left as well as the one arriving; items without zoom ignore the call.
    for (const page of this.pages.values()) page.remount();
    this.currentIndex = index;
    this.props.onIndexChanged?.(index);
  };

  private pageRef(index: number): (page: CarouselItem | null) => void {
    // A new callback on each render makes React call the old one with null before the new one with
    // the item, so the entry is removed and set again.
    return (page) => {
      if (page === null) this.pages.delete(index);
      else this.pages.set(index, page);
    };
  }

  override render(): React.ReactNode {
    const { dataList = noPages, autoplay = false, supportsZoom = false, initialZoom = 1 } = this.props;
    return (
      <PagingSwiper
        index={this.currentIndex}
        autoplay={autoplay}
        autoplayTimeout={autoplaySeconds}
        dot={<View style={[styles.dot, styles.inactiveDot]} />}
        activeDot={<View style={[styles.dot, styles.activeDot]} />}
        onIndexChanged={this.onPageChanged}
      >
        {dataList.map((page, index) => (
          <CarouselItem
            key={index}
            ref={this.pageRef(index)}
            url={page.url}
            src={page.src}
            text={page.text}
            style={this.props.contentStyle}
            supportsZoom={supportsZoom}
            initialZoom={initialZoom}
            showZeroProgress={this.props.showZeroProgress ?? false}
          />
        ))}
      </PagingSwiper>
    );
  }
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 7, marginLeft: 3, marginRight: 3 },
  inactiveDot: { backgroundColor: 'rgba(255,255,255,.3)' },
  activeDot: { backgroundColor: '#fff' },
});
