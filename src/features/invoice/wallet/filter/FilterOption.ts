/** One choice of an invoice filter; the sheet changes only `selected`. */
export class FilterOption {
  constructor(
    /** What the caller sends for this choice. */
    readonly value: string | null,
    readonly name: string,
    /** The filter bar's text once picked; in the two-column layout also the option's identity. */
    public label: string,
    public selected = false,
    /** The caller's extra field (the field a sort order applies to). */
    readonly kind: string | null = null,
    readonly code: string | null = null,
  ) {}
}

/** A group of options; `tag` and `title` together tell groups apart. */
export class FilterOptionGroup {
  constructor(
    readonly tag: string,
    readonly title: string,
    public selected: boolean,
    readonly options: FilterOption[],
  ) {}
}

/** A group tapped in the left column becomes the one marked; the others lose their mark. */
export function chooseGroup(groups: readonly FilterOptionGroup[], tapped: FilterOptionGroup): void {
  for (const g of groups) g.selected = g.title === tapped.title && g.tag === tapped.tag;
}

/** A pick in the single list: the first group's options with its name and value are ticked. */
export function pickInSingleList(groups: readonly FilterOptionGroup[], picked: FilterOption): void {
  for (const o of groups[0]?.options ?? []) o.selected = o.name === picked.name && o.value === picked.value;
}

/** A pick in two columns: every option of every group with its label and value is ticked, no other. */
export function pickInColumns(groups: readonly FilterOptionGroup[], picked: FilterOption): void {
  const { label, value } = picked;
  for (const g of groups) for (const o of g.options) o.selected = o.label === label && o.value === value;
}
