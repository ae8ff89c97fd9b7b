import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from '@/data/access/useStore';
import type { AvatarItem } from '@/data/services/AvatarService';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Display } from '@/ui/Display';
import { ScrollView } from '@/ui/ScrollView';
import { AvatarList } from './AvatarList';
import { AvatarSkeletons } from './AvatarSkeletons';
import { useAvatarFetchData } from './useAvatarFetchData';
import { useAvatarSaveData } from './useAvatarSaveData';

export interface AvatarSaveProps {
  /** Told of the avatar once its save has succeeded. */
  onSuccess?: (avatar: AvatarItem) => void;
}

/** The avatar picker: the catalogue, read afresh, and a Save for the chosen one. */
export function AvatarSave({ onSuccess }: AvatarSaveProps) {
  const { selectors } = useStore();
  const user = selectors.Users.get();
  const catalogue = useAvatarFetchData();
  const { awailableAvatars, getAvailableAvatars, inProgressFetch } = catalogue;
  const { inProgress, serverError, saveAvatar } = useAvatarSaveData();
  // A catalogue that could not be read says so, rather than leaving an unexplained empty grid.
  const alert = serverError ?? catalogue.serverError;
  const [selected, setSelected] = useState<AvatarItem | undefined>(undefined);

  useEffect(() => {
    getAvailableAvatars();
  }, [getAvailableAvatars]);

  // Right after a sign-up the user's details may still be on their way: the photo needs their id.
  const canSave = !!selected && !!user?.id && !inProgress;

  const save = () => {
    if (!selected || !user?.id) return;
    // A save that lands after the picker has gone moves no screen.
    void saveAvatar(user, selected, () => onSuccess?.(selected));
  };

  return (
    <View style={styles.picker}>
      <View style={styles.body}>
        <Display when={alert}>
          <View style={styles.alert}>
            <Alert danger>{alert}</Alert>
          </View>
        </Display>
        <ScrollView>
          {inProgressFetch ? (
            <AvatarSkeletons />
          ) : (
            <AvatarList avatars={awailableAvatars} selectedItem={selected} onSelect={setSelected} />
          )}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button
          text="Save"
          mode="primary"
          rounded
          progress={inProgress}
          disabled={!canSave}
          onPress={save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, width: '100%' },
  body: { flex: 1, width: '100%' },
  alert: { paddingLeft: 20, paddingRight: 20, paddingBottom: 10 },
  footer: { width: '100%', padding: 20 },
});
