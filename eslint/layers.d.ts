/**
 * Gives TypeScript importers the types of the plain JavaScript layers.js.
 */
export const LAYERS: string[];
export const FEATURE_ORDER: string[];
declare const plugin: { rules: Record<string, unknown> };
export default plugin;
