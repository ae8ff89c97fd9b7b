import { Toast } from '@/ui/Toast';

/**
 * Tells of a failed sign-up whose form has already gone: the sign-in that comes first switches
 * the stacks, and a user document that then cannot be written takes the new account (and the
 * user) back to the welcome screen, where the form's banner would never be seen.
 */
export function showSignUpFailure(message: string): void {
  Toast.show({ type: 'error', text1: 'Sign-up failed', text2: message, position: 'bottom' });
}
