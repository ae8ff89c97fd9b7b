/** Dialogs show and hide at once: the modal layer's animations take 0.1 ms each. */
export const instantModal = {
  animationInTiming: 0.1,
  animationOutTiming: 0.1,
  backdropTransitionInTiming: 0.1,
  backdropTransitionOutTiming: 0.1,
} as const;
