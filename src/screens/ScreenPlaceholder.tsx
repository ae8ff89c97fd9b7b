import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Header } from '../ui/Header';
import { useTheme } from '../ui/Theme';

/** Stands in for a screen that has not been built yet: its title and a way back. */
export function ScreenPlaceholder({ title }: { title: string }) {
  const navigation = useNavigation();
  const { backgroundColors } = useTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
      <View testID="screen-placeholder" style={styles.page}>
        <Header showBackButton={navigation.canGoBack()} onGoBack={() => navigation.goBack()}>
          {title}
        </Header>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
