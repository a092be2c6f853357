import { useState } from 'react';
import { revealField } from './revealField';

/** A handle on a field's input, so a form can move the focus from field to field. */
export class FocusNode {
  element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Scrolls the input into the middle of its page and focuses it (the field a form leads to). */
  reveal(): void {
    if (this.element) revealField(this.element);
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
