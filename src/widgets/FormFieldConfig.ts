// The configuration of one field of the form kit: label, messages, placeholder, icons, padding, value
// and validation. Immutable; `copyWith` makes a changed copy.
import type { ReactNode } from 'react';

import type { FocusNode } from './FocusNode';
import type { AutovalidateMode, Validator } from './Form';
import { EdgeInsetsDirectional, insetsDirectional } from './insets';

export interface FormFieldConfigFields<T> {
  /** The label above the box; no label row without one. */
  readonly labelText?: ReactNode;
  /** Shows "*" after the label; it validates nothing. */
  readonly isRequired?: boolean;
  readonly helperText?: ReactNode;
  readonly hideHelperTextOnError?: boolean;
  readonly placeholderText?: ReactNode;
  readonly leadingIcon?: ReactNode;
  readonly trailing?: ReactNode;
  /** Keeps the content clear of the trailing view. */
  readonly reserveTrailingSpace?: boolean;
  readonly contentPadding?: EdgeInsetsDirectional;
  readonly useContentPadding?: boolean;
  readonly initialValue?: T;
  readonly validator?: Validator<T>;
  /** Whether a value counts as empty (shows the placeholder); default: none or an empty text. */
  readonly checkEmpty?: (value: T | undefined) => boolean;
  /** An error from outside (the server's field error): shown instead of the validator's message. */
  readonly externalError?: ReactNode;
  /** A message about the field shown elsewhere on the form (the shop's refusal above it). */
  readonly errorElsewhere?: FieldErrorElsewhere;
  readonly disabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly focusNode?: FocusNode;
  /** Makes the whole box tappable. */
  readonly onTap?: () => void;
}

export type FormFieldConfigChanges<T> = Pick<
  FormFieldConfigFields<T>,
  | 'checkEmpty'
  | 'disabled'
  | 'errorElsewhere'
  | 'helperText'
  | 'labelText'
  | 'placeholderText'
  | 'trailing'
  | 'useContentPadding'
  | 'validator'
>;

/** The field is invalid and told by this message, drawn under the id given (the message's nativeID). */
export interface FieldErrorElsewhere {
  readonly nativeID: string;
  readonly message: string;
}

export const defaultContentPadding = insetsDirectional(12, 14, 12, 13);

export class FormFieldConfig<T> implements FormFieldConfigFields<T> {
  readonly labelText?: ReactNode;
  readonly isRequired: boolean;
  readonly helperText?: ReactNode;
  readonly hideHelperTextOnError: boolean;
  readonly placeholderText?: ReactNode;
  readonly leadingIcon?: ReactNode;
  readonly trailing?: ReactNode;
  readonly reserveTrailingSpace: boolean;
  readonly contentPadding: EdgeInsetsDirectional;
  readonly useContentPadding: boolean;
  readonly initialValue?: T;
  readonly validator?: Validator<T>;
  readonly checkEmpty?: (value: T | undefined) => boolean;
  readonly externalError?: ReactNode;
  readonly errorElsewhere?: FieldErrorElsewhere;
  readonly disabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly focusNode?: FocusNode;
  readonly onTap?: () => void;

  constructor(fields: FormFieldConfigFields<T> = {}) {
    Object.assign(this, fields);
    this.isRequired = fields.isRequired ?? false;
    this.hideHelperTextOnError = fields.hideHelperTextOnError ?? false;
    this.reserveTrailingSpace = fields.reserveTrailingSpace ?? true;
    this.contentPadding = fields.contentPadding ?? defaultContentPadding;
    this.useContentPadding = fields.useContentPadding ?? true;
    Object.freeze(this);
  }

  /** A copy in which each given change replaces its field; an absent change keeps the field. */
  copyWith(changes: FormFieldConfigChanges<T>): FormFieldConfig<T> {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value != null),
    ) as FormFieldConfigChanges<T>;
    return new FormFieldConfig<T>({ ...this, ...given });
  }

  /** Whether the field is disabled; none counts as not. */
  get isDisabled(): boolean {
    return this.disabled === true;
  }
}

/** The config with every field at its default. */
export const defaultFormFieldConfig = new FormFieldConfig<string>();

/** The default emptiness test: none, or a text of length 0. */
export function isEmptyValue(value: unknown): boolean {
  return value == null || (typeof value === 'string' && value.length === 0);
}
