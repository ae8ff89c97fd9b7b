import { useEffect, useEffectEvent, useRef, useState } from 'react';

/**
 * The text a typed field holds, and `take`, which holds and reports a text (through `shape`
 * first). A non-empty `value` is taken as if typed, right after the first showing and whenever
 * it changes, which is how a stored value reaches a form that starts without values. An empty
 * `value` changes nothing.
 */
export function useHeldText(
  value: string | undefined,
  onChange: ((text: string) => void) | undefined,
  shape: (text: string) => string = (text) => text,
) {
  const [text, setText] = useState(value ?? '');
  const held = useRef(text);
  const shown = useRef(false);

  const take = (next: string) => {
    const shaped = shape(next);
    held.current = shaped;
    setText(shaped);
    onChange?.(shaped);
  };

  const adopt = useEffectEvent((next: string | undefined) => {
    const firstShow = !shown.current;
    shown.current = true;
    // A caller echoing back what was just typed changes nothing: that text was reported then.
    if (!next || (!firstShow && next === held.current)) return;
    take(next);
  });
  useEffect(() => adopt(value), [value]);

  return [text, take] as const;
}
