import { requiredMap, strictInt, strictText, type JsonMap } from '../../../../core/net/json';

/** One category tag of the venues; tags are the same tag when their tagIds are equal. */
export class CateringTag {
  constructor(
    public tagId: number | bigint | null = null,
    public tagName: string | null = null,
    /** Set by the client only: the first tag of the list, or the tapped one. */
    public selected = false,
  ) {}

  static fromJson(json: unknown): CateringTag {
    const map = requiredMap(json, 'tag');
    return new CateringTag(strictInt(map, 'tagId'), strictText(map, 'tagName'));
  }

  toJson(): JsonMap {
    return { tagId: this.tagId, selected: this.selected, tagName: this.tagName };
  }

  sameTag(other: CateringTag | null): boolean {
    return other !== null && this.tagId === other.tagId;
  }
}

/** The tags a chip row shows: the first three at most. */
export function chipTags(tags: readonly CateringTag[] | null): CateringTag[] {
  return tags === null ? [] : tags.slice(0, 3);
}
