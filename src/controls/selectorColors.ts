/** Colours of the form selectors' strips (pool size, stroke), enabled and disabled. */
export function selectorColors(disabled: boolean) {
  return disabled
    ? {
        color: 'rgb(153, 168, 177)',
        selectedBgColor: '#E9EDF1',
        selectedTxtColor: 'rgba(1, 1, 1, 0.5)',
      }
    : { color: '#1493FF', selectedBgColor: '#1493FF', selectedTxtColor: '#FFF' };
}
