import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { AppScrollView } from '../components/AppScrollView';

export interface PagingSwiperProps {
  /** The page shown first. */
  index?: number;
  autoplay?: boolean;
  /** Seconds between two pages while autoplay is on. */
  autoplayTimeout?: number;
  dot: React.ReactElement;
  activeDot: React.ReactElement;
  onIndexChanged?: (index: number) => void;
  children?: React.ReactNode;
}

interface PagingSwiperState {
  width: number;
  /** The pages take the swiper's height: a horizontal scroll view's content does not stretch them on the web. */
  height: number;
  index: number;
}

/** A scroll offset this close to a page's start counts as resting on that page. */
const restTolerance = 1;

/**
 * Pages side by side, one per child, swiped one at a time (a paging horizontal scroll view, which the browser
 * build turns into scroll snapping), with page dots, optional autoplay, and a report of every page change. As every
 * scroll view of the app, it announces each drag start on the in-app bus.
 */
export class PagingSwiper extends React.Component<PagingSwiperProps, PagingSwiperState> {
  override state: PagingSwiperState = { width: 0, height: 0, index: this.props.index ?? 0 };
  private readonly scrollRef = React.createRef<ScrollView>();
  private autoplayTimer: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    if (this.props.autoplay === true) {
      this.autoplayTimer = setInterval(this.advance, (this.props.autoplayTimeout ?? 2.5) * 1000);
    }
  }

  override componentWillUnmount(): void {
    if (this.autoplayTimer !== null) clearInterval(this.autoplayTimer);
  }

  private pageCount(): number {
    return React.Children.count(this.props.children);
  }

  /** Shows a page and reports it when it is another one. */
  goTo(index: number, animated = true): void {
    this.scrollRef.current?.scrollTo({ x: index * this.state.width, y: 0, animated });
    this.changeIndex(index);
  }

  private changeIndex(index: number): void {
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  private readonly advance = (): void => {
    const count = this.pageCount();
    if (count > 1) this.goTo((this.state.index + 1) % count);
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.state.width && height === this.state.height) return;
    this.setState({ width, height }, () =>
      this.scrollRef.current?.scrollTo({ x: this.state.index * width, y: 0, animated: false }),
    );
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width } = this.state;
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < restTolerance) this.changeIndex(page);
  };

  override render(): React.ReactNode {
    const { width, height, index } = this.state;
    const pageSize = { width: width > 0 ? width : undefined, height: height > 0 ? height : undefined };
    const pages = React.Children.toArray(this.props.children);
    return (
      <View style={styles.fill} onLayout={this.onLayout} testID="paging-swiper">
        <AppScrollView
          ref={this.scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          testID="paging-swiper-pages"
        >
          {pages.map((page, pageIndex) => (
            <View key={pageIndex} style={pageSize} testID="paging-swiper-page">
              {page}
            </View>
          ))}
        </AppScrollView>
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_page, dotIndex) =>
            React.cloneElement(dotIndex === index ? this.props.activeDot : this.props.dot, {
              key: dotIndex,
              testID: dotIndex === index ? 'swiper-active-dot' : 'swiper-dot',
            } as object),
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  dots: { position: 'absolute', bottom: 25, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
