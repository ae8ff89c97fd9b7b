import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, type ReturnKeyTypeOptions } from 'react-native';
import { TextFieldBase, type TextFieldBaseProps } from './TextFieldBase';

export type TextFieldProps = TextFieldBaseProps;

const defaultReturnKey: ReturnKeyTypeOptions = Platform.select({ ios: 'done', default: 'next' });

/**
 * The field screens use. It holds its own text; a non-empty `value` is adopted and reported as
 * if typed, right after the first showing and whenever it changes, which is how a stored value
 * reaches a form that starts without values. An empty `value` changes nothing.
 */
export function TextField({ value, onChange, returnKeyType, ...rest }: TextFieldProps) {
  const [text, setText] = useState(value ?? '');
  const held = useRef(text);
  const shown = useRef(false);

  const adopt = useEffectEvent((next: string | undefined) => {
    const firstShow = !shown.current;
    shown.current = true;
    if (!next) return;
    // A caller echoing back what was just typed changes nothing: that text was reported then.
    if (!firstShow && next === held.current) return;
    held.current = next;
    setText(next);
    onChange?.(next);
  });
  useEffect(() => adopt(value), [value]);

  const edit = (next: string) => {
    held.current = next;
    setText(next);
    onChange?.(next);
  };

  return (
    <TextFieldBase
      {...rest}
      value={text}
      onChange={edit}
      returnKeyType={returnKeyType ?? defaultReturnKey}
    />
  );
}
