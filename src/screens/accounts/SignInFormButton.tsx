import React from 'react';
import { Button } from '@/ui/Button';

export interface SignInFormButtonProps {
  text: string;
  inProgress: boolean;
  onPress: () => void;
}

/** The submit button of a sign-in form: busy and closed to presses while its request runs. */
export function SignInFormButton({ text, inProgress, onPress }: SignInFormButtonProps) {
  return (
    <Button
      text={text}
      mode="primary"
      rounded
      marginTop={20}
      progress={inProgress}
      disabled={inProgress}
      onPress={onPress}
    />
  );
}
