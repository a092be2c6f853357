import { useCallback, useState } from 'react';
import { revealField } from './revealField';
import { useFormScope, type FieldValidator, type FormScopeValue } from './FormScope';

/** Each field's check, given the field's value and the whole form's values (a confirmation reads the password). */
export type FormValidators<V> = { [K in keyof V]?: (value: V[K], values: V) => string | null | undefined };

/** What a field of the form takes: spread it onto the field. */
export interface FormFieldBinding<T> {
  name: string;
  value: T;
  onChange: (value: T) => void;
  validator?: FieldValidator<T>;
}

export interface Form<V> {
  readonly values: V;
  /** Sets a value; the field counts as touched, so its error shows from now on. */
  setValue<K extends keyof V & string>(name: K, value: V[K]): void;
  field<K extends keyof V & string>(name: K): FormFieldBinding<V[K]>;
  /** Shows every error, leads to the first invalid field of the page, and tells whether all are valid. */
  validate(): boolean;
  /** Gives the focus to a drawn field. */
  focus(name: keyof V & string): void;
  /** Scrolls a drawn field into the middle of its page and focuses it. */
  reveal(name: keyof V & string): void;
  readonly scope: FormScopeValue;
}

export interface FormOptions<V> {
  /** The values the form starts with, made once. */
  initial: V | (() => V);
  validators?: FormValidators<V>;
}

/** One form's values, validators and touched flags; its fields are controlled through `field(name)`. */
export function useForm<V extends object>({ initial, validators }: FormOptions<V>): Form<V> {
  const [values, setValues] = useState<V>(initial);
  const { scope, validate } = useFormScope();
  const { touch, fields } = scope;

  const setValue = useCallback(
    <K extends keyof V & string>(name: K, value: V[K]) => {
      setValues((before) => (Object.is(before[name], value) ? before : { ...before, [name]: value }));
      touch(name);
    },
    [touch],
  );

  const field = <K extends keyof V & string>(name: K): FormFieldBinding<V[K]> => {
    const check = validators?.[name];
    return {
      name,
      value: values[name],
      onChange: (value: V[K]) => setValue(name, value),
      validator: check ? (value: V[K]) => check(value, values) : undefined,
    };
  };

  const focus = useCallback((name: string) => fields.focusTarget(name)?.focus(), [fields]);
  const reveal = useCallback(
    (name: string) => {
      const target = fields.focusTarget(name);
      if (target) revealField(target);
    },
    [fields],
  );

  return { values, setValue, field, validate, focus, reveal, scope };
}
