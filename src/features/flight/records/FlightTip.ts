import { text } from '../../../core/net/codecs';
import { record, type RecordOf } from '../../../core/net/record';

/** One travel notice of a route. */
export const FlightTip = record('FlightTip', { title: text, content: text });
export type FlightTip = RecordOf<typeof FlightTip>;
