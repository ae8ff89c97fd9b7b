import { Toast } from '@/ui/Toast';

/** A toast of the photo lists, at the bottom of the screen. */
export const photoToast = (type: 'info' | 'error', title: string, message: string) =>
  Toast.show({ type, text1: title, text2: message, position: 'bottom' });
