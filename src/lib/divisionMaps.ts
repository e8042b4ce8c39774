// The national division table (province, city, district, by GB/T 2260 codes) in the two maps that
// the platform's city data uses: province names by code, and the children of each province or city.

/** One entry of the division table's tree: a province, a city or a district. */
export interface DivisionNode {
  readonly code: string;
  readonly name: string;
  readonly children?: readonly DivisionNode[];
}

/** A province code (six digits) to its name. */
export type ProvincesMap = Record<string, string>;

/** One child of a province or city: its name and its first letter in lower case. */
export interface CityEntry {
  readonly name: string;
  readonly alpha: string;
}

/** A parent code (province or city) to its children by code. */
export type CityMap = Record<string, Record<string, CityEntry>>;

export interface DivisionMaps {
  readonly provincesMap: ProvincesMap;
  readonly cityMap: CityMap;
}

/**
 * The maps of a division tree. The districts that a municipality holds directly (their codes do not
 * end in "00") are put under one city of the municipality's name, so every place has three levels.
 */
export function divisionMaps(tree: readonly DivisionNode[], alphaOf: (name: string) => string): DivisionMaps {
  const provincesMap: ProvincesMap = {};
  const cityMap: CityMap = {};
  const entry = (name: string): CityEntry => ({ name, alpha: alphaOf(name) });
  for (const province of tree) {
    provincesMap[province.code] = province.name;
    const children = province.children ?? [];
    if (children.length === 0) continue;
    const cities: Record<string, CityEntry> = {};
    for (const child of children) {
      if (child.code.endsWith('00')) {
        cities[child.code] = entry(child.name);
        const districts = child.children ?? [];
        if (districts.length > 0)
          cityMap[child.code] = Object.fromEntries(districts.map((d) => [d.code, entry(d.name)]));
      } else {
        const cityCode = `${province.code.slice(0, 2)}0100`;
        cities[cityCode] ??= entry(province.name);
        (cityMap[cityCode] ??= {})[child.code] = entry(child.name);
      }
    }
    cityMap[province.code] = cities;
  }
  return { provincesMap, cityMap };
}
