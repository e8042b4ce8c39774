// The six-digit division code of a city, as the trip applications and travel standards name it.
import { divisionCityData } from '../fixtures/divisions';
import type { SandboxCity } from '../fixtures/cities';

let codes: Map<string, string> | null = null;

function codesByName(): Map<string, string> {
  if (codes !== null) return codes;
  codes = new Map();
  for (const children of Object.values(divisionCityData().cityMap)) {
    for (const [code, entry] of Object.entries(children as Record<string, { name?: string }>)) {
      const name = entry.name ?? '';
      // Cities only: a district ("东城区") shares no name with a city of the world.
      if (name.endsWith('市') && !codes.has(name.slice(0, -1))) codes.set(name.slice(0, -1), code);
    }
  }
  return codes;
}

/** The city's division code; its own id where the division table has no such city. */
export function divisionCodeOf(city: SandboxCity): string {
  return codesByName().get(city.name) ?? String(city.id);
}
