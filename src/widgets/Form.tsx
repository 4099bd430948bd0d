// The form mechanism of the form kit: a `Form` around a page's fields validates them all at once, and
// each field keeps its value and its error text in its form-field state.
import React, {
  createContext,
  forwardRef,
  ReactNode,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import type { Measurable } from './formReveal';

type None = null | undefined;

/** When a field validates by itself: never (only with its form), on every build, or after the user changed it. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export type Validator<T> = (value: T | undefined) => string | None;

export interface FormHandle {
  /** Validates every field (each shows its message); true when all pass. */
  validate(): boolean;
  /** The views of the fields whose last check failed, to bring the first into view. */
  invalidFieldViews(): readonly Measurable[];
}

interface FieldEntry {
  validate(): boolean;
  readonly hasError: () => boolean;
  readonly view: () => Measurable | null;
}

interface FormScope {
  register(entry: FieldEntry): () => void;
  didChange(): void;
}

const FormContext = createContext<FormScope | null>(null);

export interface FormProps {
  readonly children?: ReactNode;
  /** Called whenever one of the fields changed. */
  readonly onChanged?: () => void;
  /** Every change of a field validates them all again (a form after a refused submit). */
  readonly validateOnChange?: boolean;
}

export const Form = forwardRef<FormHandle, FormProps>(function Form(
  { children, onChanged, validateOnChange = false },
  ref,
) {
  const entries = useRef(new Set<FieldEntry>());
  const validateAll = useCallback(() => {
    let valid = true;
    for (const entry of entries.current) valid = entry.validate() && valid;
    return valid;
  }, []);
  const changed = useRef<() => void>(undefined);
  changed.current = () => {
    if (validateOnChange) validateAll();
    onChanged?.();
  };
  useImperativeHandle(
    ref,
    () => ({
      validate: validateAll,
      invalidFieldViews: () =>
        [...entries.current]
          .filter((entry) => entry.hasError())
          .map((entry) => entry.view())
          .filter((view): view is Measurable => view != null),
    }),
    [validateAll],
  );
  const scope = useMemo<FormScope>(
    () => ({
      register(entry) {
        entries.current.add(entry);
        return () => {
          entries.current.delete(entry);
        };
      },
      didChange: () => changed.current?.(),
    }),
    [],
  );
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
});

/** The value and error text of one field. */
export interface FormFieldState<T> {
  readonly value: T | undefined;
  readonly errorText: string | undefined;
  readonly hasError: boolean;
  /** A change by the user: stores the value, re-renders and tells the form. */
  didChange(value: T | undefined): void;
  /** Stores a value without counting as the user's change. */
  setValue(value: T | undefined): void;
  validate(): boolean;
}

export interface FormFieldOptions<T> {
  readonly initialValue?: T;
  readonly validator?: Validator<T>;
  readonly autovalidateMode?: AutovalidateMode;
  /** The field's outer view, which a refused form brings into view. */
  readonly viewRef?: RefObject<Measurable | null>;
}

export function useFormField<T>({
  initialValue,
  validator,
  autovalidateMode = 'disabled',
  viewRef,
}: FormFieldOptions<T>): FormFieldState<T> {
  const form = useContext(FormContext);
  const [value, setValueState] = useState<T | undefined>(initialValue);
  const [storedError, setStoredError] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);
  // a value changed in place (a list the field shares) still re-renders the field
  const [, bump] = useState(0);
  const valueRef = useRef(value);
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  const lastError = useRef<string | undefined>(undefined);
  const validate = useCallback(() => {
    const error = validatorRef.current?.(valueRef.current) ?? undefined;
    lastError.current = error;
    setStoredError(error);
    return error === undefined;
  }, []);
  const view = useRef(viewRef);
  view.current = viewRef;

  useEffect(
    () =>
      form?.register({
        validate,
        hasError: () => lastError.current !== undefined,
        view: () => view.current?.current ?? null,
      }),
    [form, validate],
  );

  const setValue = useCallback((next: T | undefined) => {
    valueRef.current = next;
    setValueState(next);
    bump((n) => n + 1);
  }, []);
  const didChange = useCallback(
    (next: T | undefined) => {
      setValue(next);
      setInteracted(true);
      form?.didChange();
    },
    [form, setValue],
  );

  const auto = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const errorText = auto ? (validator?.(value) ?? undefined) : storedError;
  return { value, errorText, hasError: errorText !== undefined, didChange, setValue, validate };
}
