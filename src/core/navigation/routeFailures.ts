// The two ways a route's query can fail its decoder. The router tells them from other errors
// before any decoder is loaded, so they live apart from the readers that throw them.

/** A required argument that is missing, null or of the wrong kind. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/** Thrown when an argument text is not a byte list, not UTF-8 or not JSON. */
export class RouteDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteDecodeError';
  }
}

export function isRouteArgumentFailure(error: unknown): boolean {
  return error instanceof RouteArgumentError || error instanceof RouteDecodeError;
}
