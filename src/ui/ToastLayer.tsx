/*
 * Gives the toast library's host three pill styles and passes on its `show` and `hide`. A toast's
 * `type` picks an entry of `toastConfig`, which draws a BaseToast in that entry's colour and icon.
 * Both calls act through a mounted host, so ToastLayer must be rendered first.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import ToastMessage, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { IconAlert, IconCheck, type Icon } from './Icons';

/** The three toast styles: the facility's standard body as a coloured pill. */
function styled(background: string, Leading: Icon) {
  // Created once per kind as the module loads, so its identity is stable; a component created
  // during render would be remounted each time.
  function StyledToast({ text1, text2, onPress }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={[styles.body, { backgroundColor: background }]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.message}
        renderLeadingIcon={() => <Leading size={24} color="#fff" style={styles.icon} />}
      />
    );
  }
  return (params: ToastConfigParams<unknown>) => <StyledToast {...params} />;
}

const toastConfig: ToastConfig = {
  success: styled('#31B792', IconCheck),
  error: styled('#EB5757', IconAlert),
  info: styled('#FF8B01', IconAlert),
};

/** The library's toast host, drawing the three styles. */
export function ToastLayer() {
  return <ToastMessage config={toastConfig} />;
}

export const showToast = ToastMessage.show;
export const hideToast = ToastMessage.hide;

/**
 * The transparent left border hides the coloured stripe that BaseToast draws there by default.
 */
const styles = StyleSheet.create({
  body: { borderRadius: 50, borderLeftColor: 'transparent' },
  content: { paddingLeft: 15, paddingRight: 15 },
  title: { fontSize: 14, color: '#fff' },
  message: { fontSize: 12, color: '#fff' },
  icon: { marginTop: 18, marginLeft: 15 },
});
