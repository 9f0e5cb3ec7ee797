import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { createTextMaskInputElement } from 'text-mask-core';
import type { MaskDefinition } from '../mask/Mask';

/** A mask, or a function giving the mask that fits the text typed so far. */
export type MaskInput =
  MaskDefinition | ((typed: string, config?: unknown) => MaskDefinition | false);

/** The result of a pipe: the conformed text, false to refuse it, or a record with the value. */
export type MaskPipe = (conformed: string, config: unknown) => string | false | { value: string };

export type MaskedInputOptions<E = unknown> = {
  guide?: boolean;
  input: RefObject<HTMLInputElement | null>;
  keepCharPositions?: boolean;
  mask?: MaskInput;
  onChange?: (event: E) => void;
  pipe?: MaskPipe;
  placeholderChar?: string;
  showMask?: boolean;
  value?: string;
};

type MaskController = { update: (rawValue?: string) => void };

/**
 * Runs the input-mask engine over a text input: the input's text is conformed to the mask when
 * the mask settings or `value` change and on every change event, before `onChange` is called.
 * The placeholder character is U+2000 EN QUAD unless the caller gives another.
 */
export function useMaskedInput<E = unknown>({
  guide = false,
  input,
  keepCharPositions,
  mask,
  onChange,
  pipe,
  placeholderChar = '\u2000',
  showMask,
  value = '',
}: MaskedInputOptions<E>): (event: E) => void {
  const controller = useRef<MaskController | null>(null);

  const setUp = () => {
    const inputElement = input.current;
    if (!inputElement || !mask) return;
    controller.current = createTextMaskInputElement({
      inputElement,
      guide,
      keepCharPositions,
      mask,
      pipe,
      placeholderChar,
      showMask,
    }) as MaskController;
    controller.current.update(value);
  };

  // Set up again when a mask setting changes, or when `value` no longer is the input's text.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(setUp, [guide, keepCharPositions, mask, pipe, placeholderChar, showMask]);

  useLayoutEffect(() => {
    if (!input.current || value !== input.current.value) setUp();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return useCallback(
    (event: E) => {
      controller.current?.update();
      if (typeof onChange === 'function') onChange(event);
    },
    [onChange],
  );
}
