/** A failed request, answered in the service's error shape. */
export class HttpError extends Error {
  readonly status: number;
  readonly errors?: Record<string, string[]>;

  constructor(
    status: number,
    message: string,
    errors?: Record<string, string[]>,
  ) {
    super(message);
    this.status = status;
    this.errors = errors;
  }
}

/** 422 with one message under one field, as the service validates forms. */
export function invalid(field: string, message: string): HttpError {
  return new HttpError(422, message, { [field]: [message] });
}

/** 404 for a record that is not there, worded as the service words it. */
export function missing(model: string, id: unknown): HttpError {
  // Ids come from requests: a text or number as it came, anything else as JSON.
  const shown =
    typeof id === 'string' || typeof id === 'number'
      ? String(id)
      : JSON.stringify(id) ?? '';
  return new HttpError(
    404,
    `No query results for model [App\\Models\\${model}] ${shown}`,
  );
}
