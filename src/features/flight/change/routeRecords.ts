import { JsonKindError } from '../../../core/net/json';

/**
 * A record read from a route argument, or null when the argument does not read: the page then
 * shows the not-found page, as the router does for an argument it cannot decode.
 */
export function readRouteRecord<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof JsonKindError)) throw error;
    console.log(`route record not readable: ${error.message}`);
    return null;
  }
}
