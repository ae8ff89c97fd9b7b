/*
 * Draws a fixed banner whose button opens the LinkGuestAccount screen. It takes no props and does
 * not look at the user, so whoever renders it must check that the user is a guest.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { Button } from '@/ui/Button';

/** The guest's banner on the Profile tab, leading to turning the guest into an account. */
export function GuestAccountInfo() {
  // The param list lets the compiler check the route name passed to navigate below.
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  return (
    <View testID="guest-account-info" style={styles.banner}>
      <Text style={styles.title}>Create Account</Text>
      <Text style={styles.description}>
        Creating an account with us allows you to access your information across multiple devices
        and recover it if you change or lose your phone.
      </Text>
      <Button
        text="Create Account"
        rounded
        size="medium"
        mode="white"
        marginTop={20}
        onPress={() => navigation.navigate('LinkGuestAccount')}
      />
    </View>
  );
}

/**
 * React Native counts padding inside the width, so the 20 on each side does not push the
 * full-width banner past its parent.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    marginTop: 10,
    paddingVertical: 15,
    paddingHorizontal: 20,
    backgroundColor: '#1493FF',
    borderRadius: 12,
  },
  title: { fontSize: 17, fontFamily: 'Roboto-Medium', color: '#fff' },
  description: { fontSize: 12, color: '#fff', marginTop: 10 },
});
