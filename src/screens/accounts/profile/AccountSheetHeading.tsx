import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Icon } from '@/ui/Icons';

export interface AccountSheetHeadingProps {
  Glyph: Icon;
  title: string;
  description: string;
  /** Space kept between the description and the sheet's sides. */
  descriptionInset?: number;
}

/** The centred icon, title and description at the top of the account sheets. */
export function AccountSheetHeading({
  Glyph,
  title,
  description,
  descriptionInset = 0,
}: AccountSheetHeadingProps) {
  return (
    <>
      <View style={styles.header}>
        <Glyph size={22} color="rgba(1, 1, 1, 0.2)" />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <Text style={[styles.description, { marginHorizontal: descriptionInset }]}>
        {description}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  title: { marginLeft: 10, fontSize: 16, fontFamily: 'InriaSans-Bold', color: '#000' },
  description: { fontSize: 14, color: 'rgba(0, 0, 0, 0.6)', textAlign: 'center' },
});
