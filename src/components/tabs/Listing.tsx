import { memo, type ReactElement, type Ref } from 'react';
import type { FlatList, ListRenderItem, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

type Header = ReactElement | (() => ReactElement | null);

export type ListingProps<T> = {
  /** The rows. */
  data?: readonly T[];
  /** Draws one row from its item and index. */
  renderRow?: ListRenderItem<T>;
  /** Drawn before the first row. */
  renderHeader?: Header;
  /** Drawn after the last row. */
  renderFooter?: Header;
  onEndReached?: () => void;
  /** A scroll handler; may be a drawing-thread handler (`useAnimatedScrollHandler`). */
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | object;
  onRefresh?: () => void;
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Lands on the list inside, which offers its scroll operations. */
  ref?: Ref<FlatList<T>>;
};

const keyByPosition = (_item: unknown, index: number): string => String(index);

function ListingList<T>({ data, renderRow, renderHeader, renderFooter, onEndReached, onScroll, onRefresh, refreshing, contentContainerStyle, ref }: ListingProps<T>) {
  return (
    <Animated.FlatList
      ref={ref as never}
      data={data}
      renderItem={renderRow as never}
      keyExtractor={keyByPosition}
      // a new data list redraws every row, even one of the same length
      extraData={data}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={renderFooter}
      onEndReached={onEndReached}
      onScroll={onScroll as never}
      scrollEventThrottle={16}
      removeClippedSubviews
      onRefresh={onRefresh}
      refreshing={onRefresh ? Boolean(refreshing) : undefined}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/** An animated flat list that redraws only when an input changes; `ref` reaches the list inside. */
export const Listing = memo(ListingList) as <T>(props: ListingProps<T>) => ReactElement;
