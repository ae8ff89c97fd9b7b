/*
 * Shows the avatar picker until a save succeeds, then replaces the page with a success message.
 * `AvatarSave` reports the success through `onSuccess`, which sets `saved`; nothing sets it back,
 * so the message stays until Ok goes back.
 */
import React, { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { Header } from '@/ui/Header';
import { AvatarPage, avatarPageStyles as styles } from './avatar/AvatarPage';
import { AvatarSave } from './avatar/AvatarSave';

export type ChangeAvatarProps = Pick<SecureScreenProps<'ChangeAvatar'>, 'navigation'>;

/** Changes the avatar at any time, from the profile menu. */
export function ChangeAvatar({ navigation }: ChangeAvatarProps) {
  const [saved, setSaved] = useState(false);

  // Returning here unmounts the picker. Both branches carry the same testID, so the screen is
  // found by it before and after the save.
  if (saved) {
    return (
      <SafeAreaView style={styles.page} testID="change-avatar">
        <CompletionContainer
          title="Success"
          description="Your avatar has been changed successfully!"
          roundedButon
          onOkButtonPress={() => navigation.goBack()}
        />
      </SafeAreaView>
    );
  }

  return (
    <AvatarPage
      testID="change-avatar"
      header={<Header showBackButton onGoBack={() => navigation.goBack()} />}
    >
      <AvatarSave onSuccess={() => setSaved(true)} />
    </AvatarPage>
  );
}
