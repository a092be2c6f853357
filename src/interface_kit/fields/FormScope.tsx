import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { firstInPageOrder, revealField } from './revealField';

/** A field's check for a form that validates all of its fields at once (on submit). */
export type FieldValidator<V> = (value: V) => string | null | undefined;

interface RegisteredField {
  /** Whether the field's current value passes its validator. */
  isValid(): boolean;
  /** Where the focus goes when the form leads to this field; none while it cannot take it. */
  focusTarget(): HTMLElement | null;
}

/** The fields drawn in one form, by name, so that the form can check them all and lead to one. */
class FormFields {
  private readonly fields = new Map<string, RegisteredField>();

  register(name: string, field: RegisteredField): () => void {
    this.fields.set(name, field);
    return () => {
      if (this.fields.get(name) === field) this.fields.delete(name);
    };
  }

  names(): string[] {
    return [...this.fields.keys()];
  }

  invalid(): RegisteredField[] {
    return [...this.fields.values()].filter((field) => !field.isValid());
  }

  focusTarget(name: string): HTMLElement | null {
    return this.fields.get(name)?.focusTarget() ?? null;
  }
}

/** What the fields of a form share with it: who has been touched, and where they are. */
export interface FormScopeValue {
  readonly touched: ReadonlySet<string>;
  touch(name: string): void;
  readonly fields: FormFields;
}

/** A form's touched flags and its drawn fields; `validate` touches them all. */
export function useFormScope() {
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const [fields] = useState(() => new FormFields());
  const touch = useCallback((name: string) => setTouched((before) => (before.has(name) ? before : new Set(before).add(name))), []);
  const scope = useMemo<FormScopeValue>(() => ({ touched, touch, fields }), [touched, touch, fields]);

  /**
   * Shows every field's error and leads to the first invalid field of the page (scrolled to and
   * focused, its message drawn first so that it is announced with it); true when none is invalid.
   */
  const validate = useCallback((): boolean => {
    flushSync(() => setTouched((before) => new Set([...before, ...fields.names()])));
    const invalid = fields.invalid();
    const targets = invalid.map((field) => field.focusTarget()).filter((target): target is HTMLElement => target !== null);
    const first = firstInPageOrder(targets);
    if (first) revealField(first);
    return invalid.length === 0;
  }, [fields]);
  return { scope, validate };
}

const FormContext = createContext<FormScopeValue | undefined>(undefined);

/** The form around its fields. */
export function FormScope({ form, children }: { form: { scope: FormScopeValue }; children: ReactNode }) {
  return <FormContext.Provider value={form.scope}>{children}</FormContext.Provider>;
}

interface FieldValidationOptions {
  /** The field's name in its form; one of its own when it has none there. */
  name?: string;
  /** Shows the error at once, without waiting for an interaction. */
  always?: boolean;
  /** The element the form leads to when the field is its first invalid one. */
  focusTarget?: () => HTMLElement | null;
  /** A value other than the first one counts as an interaction (a text the form fills in itself). */
  touchedByChange?: boolean;
}

/**
 * A field's validation: its error shows once the user has changed it, or once the form has been
 * validated, or at once with `always`; it is recomputed from the current value at every render.
 * Outside a form the field keeps its own touched flag.
 */
export function useFieldValidation<V>(
  value: V,
  validator: FieldValidator<V> | undefined,
  { name, always = false, focusTarget, touchedByChange = false }: FieldValidationOptions = {},
) {
  const scope = useContext(FormContext);
  const ownName = useId();
  const key = name ?? ownName;
  const [touchedAlone, setTouchedAlone] = useState(false);
  const [firstValue] = useState(value);
  const latest = useRef({ value, validator, focusTarget });
  useLayoutEffect(() => {
    latest.current = { value, validator, focusTarget };
  });

  const fields = scope?.fields;
  useEffect(
    () =>
      fields?.register(key, {
        isValid: () => !latest.current.validator?.(latest.current.value),
        focusTarget: () => latest.current.focusTarget?.() ?? null,
      }),
    [fields, key],
  );

  const changed = touchedByChange && !Object.is(value, firstValue);
  const touched = always || changed || (scope ? scope.touched.has(key) : touchedAlone);
  const error = touched && validator ? validator(value) || undefined : undefined;
  const touch = scope?.touch;
  const markInteracted = useCallback(() => (touch ? touch(key) : setTouchedAlone(true)), [touch, key]);
  return { error, markInteracted };
}
