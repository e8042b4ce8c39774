export {
  WHOLE_REGION,
  loadDivisionTable,
  placeNameOf,
  placePathOf,
  regionPickerOptions,
  type CityEntry,
  type CityMap,
  type DivisionMaps,
  type PlacePath,
  type ProvincesMap,
} from './regionData';
export { regionAnswerOf, showRegionPicker, type RegionAnswer, type RegionPickerOptions } from './RegionPicker';
