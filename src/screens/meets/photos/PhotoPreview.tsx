/*
 * Shows the meet's stored and uploading photos as full-width pages in a horizontal list, or an
 * upload button when there are none. Adding runs through the upload hook to onPhotoSaveComplete,
 * deleting through a confirm dialog to onPhotoDelete, and the new list then comes back from the
 * caller as photos. Which page to show is passed from addPhotos to an effect through a ref,
 * because the list grows only after the caller has taken the photos. Two animated values drive the
 * movement: the page's vertical scroll shifts the images, the list's horizontal scroll shifts the
 * active dot.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import type { MeetPhoto } from '@/data/services/StorageService';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { CachedImage } from '@/ui/CachedImage';
import { IconHorizontalDots } from '@/ui/Icons';
import { CameraPlus } from './CameraPlus';
import { photosOf } from '../shared/meetPhotos';
import { carouselSizes } from './carouselSizes';
import { isStored, shownPhotos, type ShownPhoto } from './photoList';
import { PhotoViewer } from './PhotoViewer';
import { TopShadow, UploadPhotoButton } from './UploadPhotoButton';
import { DELETE_PHOTO_QUESTION, useChosenPhotoDeletion } from './usePhotoDelete';
import { useSelectAndSavePhoto } from './useSelectAndSavePhoto';

export interface PhotoPreviewProps {
  photos?: MeetPhoto[] | null;
  /** The vertical scroll of the page holding the carousel, for the photos' parallax. */
  scrollY?: Animated.Value;
  /**
   * Receives the photos one selection stored; it is not called when the selection was cancelled,
   * failed or stored nothing.
   */
  onPhotoSaveComplete: (photos: MeetPhoto[]) => void;
  /**
   * Writes the meet without the photo; completes with whether that was stored. The photo's
   * files are deleted only then.
   */
  onPhotoDelete: (photo: MeetPhoto) => Promise<boolean>;
  /**
   * When false, the pages ignore taps and the viewer is not mounted at all.
   */
  enableImagePreview?: boolean;
  noPhotosAllowed?: number;
}

/** How far the photos move down while the page scrolls by the carousel's height. */
const PARALLAX = 110;
/**
 * How far the active dot moves while the list scrolls by dotDivisor.
 */
const DOT_STEP = 15;

/** The meet's photos, one per page across the window, with dots, add and delete buttons. */
export function PhotoPreview({
  photos,
  scrollY,
  onPhotoSaveComplete,
  onPhotoDelete,
  enableImagePreview = true,
  noPhotosAllowed = 1,
}: PhotoPreviewProps) {
  const { width, height, dotDivisor } = carouselSizes;
  const { selectAndUploadPhoto, resetSelector, isSaveInProgress, photosToSave } =
    useSelectAndSavePhoto();
  // Empty while the upload button is drawn in place of the list, so scrolling has to allow for a
  // missing list.
  const list = useRef<FlatList<ShownPhoto>>(null);
  // Created in a state initialiser, so the same value survives redraws and the scroll event stays
  // bound to it.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Stands in when the caller passes no scrollY. It stays at 0, so the photos do not shift. It is
  // created in either case, because hooks must run in the same order on each render.
  const [fallbackScrollY] = useState(() => new Animated.Value(0));
  // The index of the photo open in the viewer; -1 means closed.
  const [viewerIndex, setViewerIndex] = useState(-1);
  const shown = shownPhotos(photos, photosToSave);

  // Does nothing when the list is not mounted. Pages count from 0 and are one window wide, so page
  // 2 in a window 390 wide is at offset 780.
  const showPage = (page: number, animated: boolean) =>
    list.current?.scrollToOffset({ offset: page * width, animated });

  // Adds the scroll to the caller's deletion. The result has to be passed on unchanged, since the
  // photo's files are deleted only if it is true.
  const deletion = useChosenPhotoDeletion(async (photo) => {
    const removed = await onPhotoDelete(photo);
    // Back to the first page; a list left empty has no pages to show.
    showPage(0, true);
    return removed;
  });

  // A new photo list starts again on the first page, unless photos were just added: then it
  // shows the last of them. The list is told by its photos' paths, since the caller may hand a
  // new array of the same photos at every drawing.
  const listKey = photosOf(photos)
    .map((photo) => photo.fullPath)
    .join('\n');
  // A ref and not state, as setting it must not cause a redraw; the effect below reads it once.
  const pageAfterAdding = useRef<number | undefined>(undefined);
  // Runs on the first drawing too, where no page is waiting and the list goes to page 0 without
  // animation.
  useEffect(() => {
    // Taken and cleared at once, so a later change of the list, such as a deletion, does not jump
    // to a page left over from an earlier selection.
    const page = pageAfterAdding.current;
    pageAfterAdding.current = undefined;
    // An empty key means no stored photos and nothing to scroll to. A waiting page is scrolled to
    // with animation, and any other new list jumps to its start.
    if (listKey) showPage(page ?? 0, page !== undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list moves the page
  }, [listKey]);

  // Needs no limit check of its own, since the add button is drawn only below the limit and the
  // upload button only without photos.
  const addPhotos = async () => {
    // The count before the selection, without its placeholders; the page below is worked out from
    // it.
    const before = shown.length;
    const stored = await selectAndUploadPhoto(noPhotosAllowed - before);
    resetSelector();
    // The last added photo's page: 3 before and 1 stored give 3 + 1 - 1 = 3, and 2 before and 2
    // stored give 3. From an empty meet, or after a cancelled or failed selection, it is page 0.
    const page = before === 0 || !stored ? 0 : before + stored.length - 1;
    if (stored && stored.length > 0) {
      // Shown once the list holds the new photos.
      pageAfterAdding.current = page;
      // The page has to be set before this call, because the call can lead to the new list whose
      // effect reads it.
      onPhotoSaveComplete(stored);
    } else showPage(page, true);
  };

  // This early return must stay below the hooks, which have to run on each render. Placeholders
  // count as shown, so the carousel appears as soon as an upload begins.
  if (shown.length === 0) {
    return <UploadPhotoButton onPhotoUploadClick={() => void addPhotos()} />;
  }

  // With a carousel 250 high, scrolling the page by 125 moves the photos down by 55 and scrolling
  // by 250 moves them by 110. Extending keeps that ratio outside the range.
  const parallax = (scrollY ?? fallbackScrollY).interpolate({
    inputRange: [0, height],
    outputRange: [0, PARALLAX],
    extrapolate: 'extend',
  });
  // With a width of 390 and a divisor of 360, one page moves the dot by 390 / 360 * 15 = 16.25,
  // close to the 16 between two dots. Extending carries this on to the later pages.
  const dotOffset = scrollX.interpolate({
    inputRange: [0, dotDivisor],
    outputRange: [0, DOT_STEP],
    extrapolate: 'extend',
  });

  // Pages are keyed by position, because placeholders have no path. While an upload runs, the
  // overlay covers the carousel and the delete and add buttons are left out, so no second change
  // can start from here. The viewer gets the full images in page order, so a page's index also
  // fits the viewer. The native driver is skipped on web.
  return (
    <View style={[styles.carousel, { height }]} testID="photo-preview">
      <Animated.FlatList
        ref={list}
        horizontal
        data={shown}
        keyExtractor={(_, index) => `library-img-${index}`}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width, height }]} testID="photo-page">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Photo ${index + 1}`}
              disabled={!enableImagePreview}
              onPress={() => setViewerIndex(index)}
            >
              <Animated.View style={{ transform: [{ translateY: parallax }] }}>
                <CachedImage
                  uri={item.thumbnailUri}
                  style={{ width, height: height * 1.5 }}
                  contentFit="cover"
                />
              </Animated.View>
            </Pressable>
            {!isSaveInProgress && isStored(item) && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete photo"
                style={styles.delete}
                onPress={() => deletion.choose(item)}
              >
                <IconHorizontalDots size={18} color="#fff" />
              </Pressable>
            )}
          </View>
        )}
      />
      <View style={styles.topShadow} pointerEvents="none">
        <TopShadow />
      </View>
      {shown.length > 1 && (
        <View style={styles.pagination} pointerEvents="none" testID="photo-dots">
          <View style={styles.dots}>
            {shown.map((_, index) => (
              <View key={index} style={styles.dot} />
            ))}
            <Animated.View style={[styles.activeDot, { transform: [{ translateX: dotOffset }] }]} />
          </View>
        </View>
      )}
      {isSaveInProgress && (
        <View style={[styles.overlay, { width, height }]} testID="photo-upload-overlay">
          <ActivityIndicator mode="skype" color="#fff" size={40} />
        </View>
      )}
      {!isSaveInProgress && shown.length < noPhotosAllowed && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          style={styles.add}
          onPress={() => void addPhotos()}
        >
          <CameraPlus size={22} discColor="#E9EDF1" plusBelow={4} />
        </Pressable>
      )}
      {enableImagePreview && (
        <PhotoViewer
          uris={shown.map((item) => item.uri)}
          index={viewerIndex}
          onClose={() => setViewerIndex(-1)}
        />
      )}
      {deletion.chosen && (
        <ConfirmDialog
          isVisible
          title={DELETE_PHOTO_QUESTION}
          cancelButtonText="Cancel"
          configrButtonText="Delete"
          inProgress={deletion.isDeleting}
          onCancelPress={deletion.cancel}
          onBackdropPress={deletion.cancel}
          onOkPress={() => void deletion.confirm()}
        />
      )}
    </View>
  );
}

/**
 * The active dot's position follows from the sizes: a plain dot takes 4 + 8 + 4 = 16 across and
 * has its centre at 8. The active one is 12 wide and starts at 2, so its centre is also at 2 + 6 =
 * 8; vertically, -2 + 6 matches the dot's centre at 4. Changing a size or margin means adjusting
 * left, top and DOT_STEP too.
 */
const styles = StyleSheet.create({
  carousel: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  topShadow: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { overflow: 'hidden', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagination: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#fff' },
  activeDot: {
    position: 'absolute',
    top: -2,
    left: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#2396FC',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E9EDF1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
