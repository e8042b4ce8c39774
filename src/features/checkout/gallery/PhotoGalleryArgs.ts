import type { appRoutes, RouteArguments } from '../../../core/navigation';
import type { JsonValue } from '../../../core/net/json';

/** What an opener gives the gallery: the addresses in display order, the first shown, a tag prefix. */
export type PhotoGalleryArgs = RouteArguments<typeof appRoutes.photoViewGalleryScreen>;

/** The shared-element tag of page `i`: the prefix, the address and the position, run together. */
export function galleryHeroTag(heroTag: string | undefined, url: string, i: number): string {
  return `${heroTag ?? ''}${url}${i}`;
}

/** The image addresses of the argument; an entry that is no text shows the empty image. */
export function galleryImages(images: readonly JsonValue[] | undefined): string[] {
  return (images ?? []).map((v) => (typeof v === 'string' ? v : ''));
}

/** The first position: `index` kept inside the list. */
export function firstPosition(index: number | undefined, count: number): number {
  return Math.min(Math.max(index ?? 0, 0), Math.max(count - 1, 0));
}
