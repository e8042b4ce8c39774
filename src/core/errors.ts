/** The client's own exception: a recoverable run-time failure, printed as "Exception: " and its message. */
export class AppException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** An input/output failure, such as a network that cannot be reached. */
export class IoException extends AppException {
  constructor(message = '') {
    super(message);
    this.name = 'IoException';
  }
}

export class TimeoutException extends AppException {
  constructor(message = '') {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** Data that cannot be read in the form it was expected in. */
export class FormatException extends AppException {
  constructor(message = '') {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * A failure of the HTTP client itself (no answer came back). `cause` is what it wrapped:
 * an `AppException` for the recoverable kinds, anything else for a fault in the code.
 */
export class HttpClientError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

/** The text form of any thrown value, as the console and error records print it. */
export function failureText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return value.toString();
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
