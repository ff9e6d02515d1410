import { Children, useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { useColorScheme } from '../../hooks/useColorScheme';

export type CarouselIndicatorPosition = 'bottom' | 'none';

/** What a caller's indicator drawing is given. */
export interface CarouselPagerState {
  page: number;
  count: number;
  /** The indicator colour: the scheme's `primary`. */
  color: string;
  position: CarouselIndicatorPosition;
  setPage: (page: number) => void;
}

export interface CarouselHandle {
  setPage: (page: number) => void;
}

export interface CarouselProps extends Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled' | 'children'> {
  children?: ReactNode;
  /** Draws the page indicator under the pages; without it there is none. */
  renderPager?: (state: CarouselPagerState) => ReactNode;
  onPageSelected?: (page: number) => void;
  ref?: Ref<CarouselHandle>;
}

/** The page a horizontal offset shows. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** A horizontal pager through its children, one child a page, with an optional indicator. */
export function Carousel({ children, renderPager, onPageSelected, onScroll, onScrollBeginDrag, onLayout, ref, style, testID, ...rest }: CarouselProps) {
  const { colors } = useColorScheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number>(window.width);
  const [page, setPageState] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const pages = Children.toArray(children);
  const count = pages.length;
  const position: CarouselIndicatorPosition = typeof renderPager === 'function' ? 'bottom' : 'none';

  const shown = useRef(0);
  // The page an animated turn is heading for: the pages it passes on the way are not selected.
  const heading = useRef<number | undefined>(undefined);
  const offset = useRef(0);
  const select = useCallback(
    (next: number) => {
      if (shown.current === next) return;
      shown.current = next;
      setPageState(next);
      onPageSelected?.(next);
    },
    [onPageSelected],
  );

  const setPage = useCallback(
    (next: number) => {
      const target = Math.min(Math.max(0, next), Math.max(0, count - 1));
      // Already there, no scroll follows to end the turn.
      heading.current = pageAt(offset.current, width, count) === target ? undefined : target;
      scroll.current?.scrollTo({ x: target * width, animated: true });
      select(target);
    },
    [count, width, select],
  );

  useImperativeHandle(ref, () => ({ setPage }), [setPage]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      const at = pageAt(offset.current, width, count);
      if (heading.current === undefined) select(at);
      else if (heading.current === at) heading.current = undefined;
      onScroll?.(event);
    },
    [select, width, count, onScroll],
  );

  const handleScrollBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A finger on the pages takes over from a turn still under way.
      heading.current = undefined;
      onScrollBeginDrag?.(event);
    },
    [onScrollBeginDrag],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  const pageStyle = { width };
  return (
    <View style={style as never} testID={testID}>
      <ScrollView
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...rest}
        ref={scroll}
        horizontal
        pagingEnabled
        onScroll={handleScroll}
        onScrollBeginDrag={handleScrollBeginDrag}
        onLayout={handleLayout}
        testID={testID !== undefined ? `${testID}-pages` : undefined}
      >
        {pages.map((child, index) => (
          <View key={index} style={pageStyle} testID={testID !== undefined ? `${testID}-page-${index}` : undefined}>
            {child}
          </View>
        ))}
      </ScrollView>
      {position === 'bottom' ? <PagerSlot render={renderPager!} page={page} count={count} color={colors.primary} position={position} setPage={setPage} /> : null}
    </View>
  );
}

/** The caller's indicator drawing, drawn as a component of its own. */
function PagerSlot({ render, ...state }: CarouselPagerState & { render: (state: CarouselPagerState) => ReactNode }) {
  return <>{render(state)}</>;
}

export interface CarouselIndicatorProps extends CarouselPagerState {
  testID?: string;
}

/** The kit's page indicator: one dot a page, the shown one in the indicator colour; a dot turns to its page. */
export function CarouselIndicator({ page, count, color, setPage, testID }: CarouselIndicatorProps) {
  const { colors } = useColorScheme();
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: index === page }}
          accessibilityLabel={`${index + 1}`}
          onPress={() => setPage(index)}
          hitSlop={dotSlop}
          style={[styles.dot, { backgroundColor: index === page ? color : colors.separator }]}
          testID={testID !== undefined ? `${testID}-dot-${index}` : undefined}
        />
      ))}
    </View>
  );
}

const dotSlop = { top: Padding.double, bottom: Padding.double, left: Padding.single, right: Padding.single };

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Padding.double, paddingVertical: Padding.double },
  dot: { width: Padding.double, height: Padding.double, borderRadius: Radius.max },
});
