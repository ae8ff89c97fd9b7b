/*
 * Fills the space it is given with a check mark, a title, a description and an "Ok" button,
 * centred in both directions. It keeps no state and does not leave the page by itself: what
 * follows a press is up to the caller's callback, which is handed straight to the button.
 */
import React from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { CheckMark } from './animations/CheckMark';
import { Button } from './Button';

export interface CompletionContainerProps {
  title?: string;
  /**
   * Without it the text element is still rendered, empty, so its padding goes on separating the
   * title from the button.
   */
  description?: string;
  onOkButtonPress?: (event: GestureResponderEvent) => void;
  roundedButon?: boolean;
}

/** What replaces a form once its save has completed. */
export function CompletionContainer({
  title = 'Success',
  description,
  onOkButtonPress,
  roundedButon = false,
}: CompletionContainerProps) {
  return (
    <View style={styles.page} testID="completion-container">
      <CheckMark style={styles.checkMark} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <Button
        text="Ok"
        width="80%"
        marginTop={20}
        rounded={roundedButon}
        onPress={onOkButtonPress}
      />
    </View>
  );
}

/**
 * `flex: 1` makes the page take the free height, without which there would be nothing to centre
 * in. The side padding also narrows the space that the button's 80% is measured against.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  checkMark: { width: 180, height: 180 },
  title: {
    fontSize: 20,
    lineHeight: 20,
    fontFamily: 'InriaSans-Bold',
    textAlign: 'center',
    color: 'rgba(0, 0, 0, 0.8)',
    paddingTop: 40,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 20,
  },
  description: {
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '300',
    fontFamily: 'InriaSans-Regular',
    textAlign: 'center',
    color: 'rgba(0, 0, 0, 0.8)',
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 20,
  },
});
