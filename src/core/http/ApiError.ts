/** The server's answer to a failed request: parsed JSON, the raw text, or null. */
export type ErrorBody = unknown;

/** The one error of every failed request to the service. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  /** HTTP status; 0 when no answer came or the failure happened on the device. */
  readonly status: number;
  readonly data: ErrorBody;

  constructor(message: string, status: number, data: ErrorBody) {
    super(message);
    this.status = status;
    this.data = data;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
