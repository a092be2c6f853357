import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

interface RegisteredField {
  /** Shows the field's error from now on; tells whether it is valid. */
  validate(): boolean;
  reset(): void;
}

/** Validates a whole form at once (on submit), like each field does on user interaction. */
export class FormController {
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Shows every field's error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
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
 */
export function useFieldValidation<V>(value: V, validator: ((value: V) => string | null | undefined) | undefined, always = false) {
  const form = useContext(FormContext);
  const [active, setActive] = useState(false);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        setActive(true);
        const { value: current, validator: check } = latest.current;
        return !check?.(current);
      },
      reset: () => setActive(false),
    });
  }, [form]);

  const error = (active || always) && validator ? validator(value) || undefined : undefined;
  const markInteracted = useCallback(() => setActive(true), []);
  return { error, markInteracted };
}
