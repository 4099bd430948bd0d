/** What the platform's date picker dialog is opened with. */
export interface DatePickerRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly helpText: string;
  readonly cancelText: string;
  readonly confirmText: string;
}

/** The platform's date picker dialog: the chosen day, or none when the shopper cancelled. */
export interface DatePicker {
  pickDate(request: DatePickerRequest): Promise<Date | null>;
}
