// How a pick fails, in both builds: a code the callers tell apart (a cancel is no failure).
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PickerError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}
