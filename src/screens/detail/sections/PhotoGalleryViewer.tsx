/*
 * Opens a listing's pictures in a full-screen modal with a pager, a position indicator, a close
 * button and strips at the bottom. viewerOrder arranges the pictures into one sequence plus
 * groups, and a single position in that sequence drives everything shown. The pager and both
 * strips write back to that position, which keeps them in step.
 */
import { useMemo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { groupIndexOf, positionIndicator, viewerOrder, type ViewerPicture } from './photoViewerOrder';
import { CategoryStrip, ThumbnailStrip } from './ViewerStrips';
import { ZoomablePager } from './ZoomablePager';

export type PhotoGalleryViewerProps = {
  images: readonly ViewerPicture[];
  /** Position, in the viewer's category order, of the picture shown first. */
  imageIndex: number;
  locale: string;
  /** "photos" shows the category strip. */
  type?: string;
  onClose?: () => void;
};

/**
 * Lets the modal, the pager and the close button call onClose without a check when the caller gave
 * none.
 */
const noop = () => undefined;

/** Where the indicator and the close button stand: lower on iOS, lower still under a display notch. */
function topOffsets(topInset: number): { indicator: number; close: number } {
  // The inset is compared with 20, so exactly 20 still counts as no notch: 47 gives 220 and 215,
  // while 20 gives 160 and 155. In each case the close button sits 5 higher than the indicator.
  if (Platform.OS === 'ios') return topInset > 20 ? { indicator: 220, close: 215 } : { indicator: 160, close: 155 };
  return { indicator: 100, close: 95 };
}

/** Full-screen pictures of a listing, grouped by category, with strips that follow the shown one. */
export function PhotoGalleryViewer({ images, imageIndex, locale, type, onClose = noop }: PhotoGalleryViewerProps) {
  // Recomputed only when the images array changes identity; moving between pictures keeps the same
  // uris and groups.
  const order = useMemo(() => viewerOrder(images), [images]);
  // Limits the starting position to the sequence: index 7 with 5 pictures starts at 4, and a
  // negative index starts at 0. With no pictures the inner maximum keeps the upper limit at 0
  // rather than -1.
  const count = order.uris.length;
  // later changes of imageIndex are not followed: each opening starts where it was asked to
  const [position, setPosition] = useState(() => Math.min(Math.max(imageIndex, 0), Math.max(count - 1, 0)));
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offsets = topOffsets(insets.top);
  // Derived from the position on each render instead of being stored, so swiping into another
  // group moves the category highlight. Selecting a category does the reverse and sets the
  // position to that group's start.
  const group = groupIndexOf(order.groups, position);
  // Raises the strips above the bottom inset on iOS devices that have one; elsewhere a gap of 10
  // is used.
  const bottomGap = Platform.OS === 'ios' && insets.bottom > 0 ? 40 : 10;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.screen}>
        <View style={styles.screen} testID="photo-viewer">
          <ZoomablePager uris={order.uris} position={position} width={width} height={height} onPositionChange={setPosition} onClose={onClose} />
          <Text style={[styles.indicator, { top: offsets.indicator }]} testID="viewer-indicator">
            {positionIndicator(position, count)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close', { locale })}
            onPress={onClose}
            style={[styles.close, { top: offsets.close }]}
            hitSlop={10}
            testID="viewer-close"
          >
            <Icon family="ionicons" name="close" size={16} color={Theme.whiteColor} />
          </Pressable>
          <View style={[styles.band, { bottom: bottomGap }]}>
            {type === 'photos' ? (
              <CategoryStrip
                groups={order.groups}
                current={group}
                locale={locale}
                onSelect={(index) => setPosition(order.groups[index]?.start ?? 0)}
              />
            ) : null}
            <ThumbnailStrip uris={order.uris} position={position} onSelect={setPosition} />
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The screen background is partly transparent, which works together with the transparent Modal to
 * let the page behind show faintly. The indicator, close button and band are positioned
 * absolutely, so they lie over the pager and take no space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  indicator: { position: 'absolute', alignSelf: 'center', color: '#fff', fontSize: 14, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 5,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: Theme.redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: '#30333b' },
});
