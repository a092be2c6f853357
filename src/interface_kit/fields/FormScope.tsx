import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { firstInPageOrder, revealField } from './revealField';

interface RegisteredField {
  /** Shows the field's error from now on; tells whether it is valid. */
  validate(): boolean;
  reset(): void;
  /** Where the focus goes when this is the first invalid field; none while it cannot take it. */
  focusTarget(): HTMLElement | null;
}

/** Validates a whole form at once (on submit), like each field does on user interaction. */
export class FormController {
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /**
   * Shows every field's error and leads to the first invalid field of the page (scrolled to and
   * focused, its message drawn first so that it is announced with it); true when none is invalid.
   */
  validate(): boolean {
    const invalid: RegisteredField[] = [];
    flushSync(() => {
      for (const field of this.fields) if (!field.validate()) invalid.push(field);
    });
    const targets = invalid.map((field) => field.focusTarget()).filter((target): target is HTMLElement => target !== null);
    const first = firstInPageOrder(targets);
    if (first) revealField(first);
    return invalid.length === 0;
  }

  /** Hides the errors again until the next interaction or validation. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | undefined>(undefined);

/** The form around its fields. */
export function FormScope({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * A field's validation: its error shows once the user has changed it, or once the form has been
 * validated, or at once with `always`; it is recomputed from the current value at every render.
 * `focusTarget` names the element the form leads to when the field is its first invalid one.
 */
export function useFieldValidation<V>(
  value: V,
  validator: ((value: V) => string | null | undefined) | undefined,
  always = false,
  focusTarget: () => HTMLElement | null = () => null,
) {
  const form = useContext(FormContext);
  const [active, setActive] = useState(false);
  const latest = useRef({ value, validator, focusTarget });
  latest.current = { value, validator, focusTarget };

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        setActive(true);
        const { value: current, validator: check } = latest.current;
        return !check?.(current);
      },
      reset: () => setActive(false),
      focusTarget: () => latest.current.focusTarget(),
    });
  }, [form]);

  const error = (active || always) && validator ? validator(value) || undefined : undefined;
  const markInteracted = useCallback(() => setActive(true), []);
  return { error, markInteracted };
}
