/*
 * Draws a horizontal strip that merges the meet's stored photos with placeholders for those still
 * uploading, and lets the user add and delete photos. Adding goes from the button through the
 * limit check and the upload hook to onPhotosUpload; deleting goes from a tile through the confirm
 * dialog to onPhotoDelete. The component does not keep the photo list itself: a new or removed
 * photo shows up once the caller passes changed photos. Placeholders count towards the limit, so a
 * second selection started during an upload cannot claim the same places.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { useDependencies } from '@/data/access/useDependencies';
import type { MeetPhoto } from '@/data/services/StorageService';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { CachedImage } from '@/ui/CachedImage';
import { IconInformation, IconTrash } from '@/ui/Icons';
import { CameraPlus } from './CameraPlus';
import { InfoSheet } from './InfoSheet';
import { isStored, shownPhotos, type ShownPhoto } from './photoList';
import { DELETE_PHOTO_QUESTION, useChosenPhotoDeletion } from './usePhotoDelete';
import { useSelectAndSavePhoto } from './useSelectAndSavePhoto';

export interface PhotoManagerProps {
  photos?: MeetPhoto[] | null;
  /** The most photos the meet may hold. */
  noPhotosAllowed?: number;
  /** The photos one selection stored, in the order picked; never empty. */
  onPhotosUpload: (photos: MeetPhoto[]) => void;
  /**
   * Writes the meet without the photo; completes with whether that was stored. The photo's
   * files are deleted only then.
   */
  onPhotoDelete: (photo: MeetPhoto) => Promise<boolean>;
  /** Keeps the delete confirmation busy. */
  inProgress?: boolean;
}

/**
 * Declared outside the component so that it stays the same component type on each render and React
 * does not mount it anew.
 */
const InfoIcon = () => <IconInformation size={24} color="#666" />;

/** The photo strip of the meet form: add up to the limit, see them, delete them. */
export function PhotoManager({
  photos,
  noPhotosAllowed = 1,
  onPhotosUpload,
  onPhotoDelete,
  inProgress = false,
}: PhotoManagerProps) {
  const { analyticsService } = useDependencies();
  const { selectAndUploadPhoto, resetSelector, photosToSave } = useSelectAndSavePhoto();
  // Remembers which photo was tapped and runs onPhotoDelete after the confirmation; the dialog and
  // the tile spinners are both drawn from its state.
  const deletion = useChosenPhotoDeletion(onPhotoDelete);
  const [isLimitSheetVisible, setLimitSheetVisible] = useState(false);
  // The merged list is the basis for the limit, the tiles and the empty state alike, so these
  // agree while an upload is running.
  const shown = shownPhotos(photos, photosToSave);
  const busy = inProgress || deletion.isDeleting;

  // Runs one selection from the limit check to the callback. With a limit of 4 and 3 photos shown,
  // the library is opened for 1 more; with 4 shown, the sheet appears and the library stays
  // closed.
  const addPhotos = async () => {
    const remaining = noPhotosAllowed - shown.length;
    // The comparison also covers a meet that already holds more photos than the limit, where the
    // remainder is negative.
    if (remaining <= 0) {
      setLimitSheetVisible(true);
      analyticsService.photos.photo_max_limit_reached({ limit: noPhotosAllowed });
      return;
    }
    const stored = await selectAndUploadPhoto(remaining);
    // Runs whatever the outcome, so a cancelled or failed selection is cleaned up just like a
    // successful one.
    resetSelector();
    // An undefined or empty result ends here, which keeps the promise that onPhotosUpload never
    // receives an empty list.
    if (stored && stored.length > 0) onPhotosUpload(stored);
  };

  // A tile carries either a spinner or a delete button, never both. Placeholders have no stored
  // photo to delete yet.
  const renderTile = ({ item, index }: { item: ShownPhoto; index: number }) => {
    const stored = isStored(item);
    // The spinner also covers a photo whose deletion is running, which takes away its button and
    // so prevents a second request for the same photo.
    const inProgressTile = !stored || deletion.isBeingDeleted(item);
    // The gap is left out after the last tile: with three tiles, indexes 0 and 1 get it and index
    // 2 does not. The test id separates stored tiles from uploading ones.
    return (
      <View
        style={[styles.tile, index < shown.length - 1 && styles.tileGap]}
        testID={stored ? 'photo-tile' : 'photo-tile-uploading'}
      >
        <CachedImage
          uri={item.thumbnailUri}
          style={styles.thumbnail}
          accessibilityLabel={`Photo ${index + 1}`}
        />
        {inProgressTile ? (
          <View style={styles.overlay} testID="photo-tile-progress">
            <ActivityIndicator mode="skype" color="#fff" size={32} />
          </View>
        ) : (
          stored && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete photo"
              style={styles.delete}
              onPress={() => deletion.choose(item)}
            >
              <IconTrash size={14} color="#fff" />
            </Pressable>
          )
        )}
      </View>
    );
  };

  // The camera button and the empty strip both start addPhotos. Stored tiles are keyed by their
  // path, which stays the same when others are removed; placeholders have no path and use index
  // and uri, so the same picture picked twice still gets two keys. The mask lets touches through
  // to the list beneath it.
  return (
    <View testID="photo-manager">
      <Text style={styles.heading}>Photos</Text>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          style={styles.camera}
          onPress={() => void addPhotos()}
        >
          <CameraPlus size={24} discColor="#E9EDF1" />
        </Pressable>
        {shown.length === 0 ? (
          <Pressable
            accessibilityRole="button"
            style={styles.empty}
            onPress={() => void addPhotos()}
          >
            <Text style={styles.emptyText}>Tap to upload memories</Text>
          </Pressable>
        ) : (
          <FlatList
            horizontal
            data={shown}
            keyExtractor={(item, index) => item.fullPath ?? `uploading-${index}-${item.uri}`}
            renderItem={renderTile}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            decelerationRate="normal"
          />
        )}
        <View style={styles.mask} pointerEvents="none" />
      </View>
      <InfoSheet
        isVisible={isLimitSheetVisible}
        title="Photos"
        description={`We only allow to upload up to ${noPhotosAllowed} photos.`}
        Icon={InfoIcon}
        onOk={() => setLimitSheetVisible(false)}
      />
      <ConfirmDialog
        isVisible={deletion.chosen !== undefined}
        title={DELETE_PHOTO_QUESTION}
        cancelButtonText="Cancel"
        configrButtonText="Delete"
        inProgress={busy}
        onCancelPress={deletion.cancel}
        onBackdropPress={deletion.cancel}
        onOkPress={() => void deletion.confirm()}
      />
    </View>
  );
}

/**
 * The sizes depend on each other: the frame's 82 less a border of 1 and a padding of 5 on both
 * sides leaves 70, the height of the camera button and the tiles. The mask is 80 high, the frame
 * without its borders. Change them together.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 14,
    fontWeight: '500',
    fontFamily: 'Roboto-Medium',
    color: '#000',
    textAlign: 'left',
    marginTop: 20,
    marginBottom: 10,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 82,
    width: '100%',
    backgroundColor: '#fff',
    padding: 5,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    borderRadius: 8,
    overflow: 'hidden',
  },
  camera: {
    width: 70,
    height: 70,
    backgroundColor: '#E9EDF1',
    borderRadius: 6,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, height: 70, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontWeight: '500', fontFamily: 'Roboto-Medium', color: '#000' },
  tile: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden' },
  tileGap: { marginRight: 5 },
  thumbnail: { width: 70, height: 70, borderRadius: 6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#EB5757',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { position: 'absolute', right: 0, top: 0, width: 5, height: 80, backgroundColor: '#fff' },
});
