/*
 * Shows a list of images full screen in a modal, one page per image, opening at the position the
 * caller asks for. The component holds no open or closed state: `index` alone decides, and the
 * cross and the system's close request merely call `onClose`, so the viewer stays up until the
 * caller passes an index outside the list. Each page is exactly as wide as the window, and the
 * paging, the offsets and the image size all depend on that width.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { IconCross } from '@/ui/Icons';

export interface PhotoViewerProps {
  /** The full images' addresses. */
  uris: string[];
  /** The photo to open on; -1 keeps the viewer closed. */
  index: number;
  onClose: () => void;
}

/** The full-screen viewer: one full image per page, swiped across, closed by its cross. */
export function PhotoViewer({ uris, index, onClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  // With three photos, 0 to 2 open the viewer, while -1 and 3 keep it closed, as does an empty
  // list. The list is mounted only while this holds, so each opening applies `initialScrollIndex`
  // afresh and with an index that exists.
  const visible = index >= 0 && index < uris.length;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="photo-viewer">
        {visible && (
          <FlatList
            horizontal
            pagingEnabled
            data={uris}
            keyExtractor={(uri, position) => `${position}-${uri}`}
            initialScrollIndex={index}
            getItemLayout={(_, position) => ({
              length: width,
              offset: width * position,
              index: position,
            })}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index: position }) => (
              <View
                accessible
                accessibilityLabel={`Full photo ${position + 1}`}
                testID="viewer-photo"
              >
                <CachedImage uri={item} contentFit="contain" style={{ width, height }} />
              </View>
            )}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <IconCross size={30} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 40, right: 16, padding: 6 },
});
