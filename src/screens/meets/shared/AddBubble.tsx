import React from 'react';
import { InfoBubble } from '@/controls/InfoBubble';
import { Button } from '@/ui/Button';

export interface AddBubbleProps {
  title: string;
  content: string;
  buttonText: string;
  onPress: () => void;
  align?: 'center';
}

/** The empty state of a meet list: the fish's bubble with a button that adds the first entry. */
export function AddBubble({ title, content, buttonText, onPress, align }: AddBubbleProps) {
  return (
    <InfoBubble
      mode="blue"
      align={align}
      type="fish"
      title={title}
      content={content}
      ActionButton={
        <Button
          text={buttonText}
          mode="white"
          rounded
          size="medium"
          width="100%"
          marginTop={30}
          onPress={onPress}
        />
      }
    />
  );
}
