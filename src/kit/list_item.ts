/** The kit's list-item record: pages keep (empty) lists of it, no view draws one. */
export type ListItemModel = Readonly<Record<string, unknown>>;
