import { useState } from 'react';
import { ValueNotifier } from '../ValueNotifier';

/** Holds the text of one input; owned by the form, shared with its field. */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/** A text controller made once for the form's lifetime. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}
