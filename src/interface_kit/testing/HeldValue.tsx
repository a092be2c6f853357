import { useState, type ReactNode } from 'react';

export interface HeldValueProps<T> {
  initial: T;
  /** Told every value the field reports. */
  onValue?: (value: T) => void;
  render: (value: T, onChange: (value: T) => void) => ReactNode;
}

/** Holds one controlled field's value, as its form would. */
export function HeldValue<T>({ initial, onValue, render }: HeldValueProps<T>) {
  const [value, setValue] = useState(initial);
  return render(value, (next) => {
    onValue?.(next);
    setValue(next);
  });
}
