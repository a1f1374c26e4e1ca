import { HttpError } from './HttpError';

/** Field messages, collected so that every failing field is told at once. */
export class FieldCheck {
  readonly errors: Record<string, string[]> = {};

  fail(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  /** Refuses the request with 422 and every message, when there is one. */
  done(): void {
    const first = Object.values(this.errors)[0];
    if (first) {
      throw new HttpError(422, first[0], this.errors);
    }
  }
}
