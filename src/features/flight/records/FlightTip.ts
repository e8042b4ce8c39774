import { requiredMap, strictText, type JsonMap } from '../../../core/net/json';

/** One travel notice of a route. */
export class FlightTip {
  constructor(
    readonly title: string | null = null,
    readonly content: string | null = null,
  ) {}

  static fromJson(value: unknown): FlightTip {
    const json = requiredMap(value, 'FlightTip');
    return new FlightTip(strictText(json, 'title'), strictText(json, 'content'));
  }

  toJson(): JsonMap {
    return { title: this.title, content: this.content };
  }
}
