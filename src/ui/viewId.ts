/**
 * Automation ids. Every kit component takes an optional `viewId` and puts it on
 * its outermost view as the platform's test id. Fixed ids are short lower-case
 * words joined by hyphens ("action-menu"); per-item ids are a prefix and the
 * item's id ("msg-" and the message id).
 */
export type ViewId = string;

/** The id of one item of a list: the prefix followed by the item's id. */
export function itemViewId(prefix: string, id: string | number): ViewId {
  return `${prefix}${id}`;
}

/** An id derived from a parent's id, or none when the parent has none. */
export function subViewId(
  parent: ViewId | undefined,
  suffix: string,
): ViewId | undefined {
  return parent ? `${parent}${suffix}` : undefined;
}

/** The props that put a view id on a platform view. */
export function viewIdProps(id: ViewId | undefined): { testID?: string } {
  return id ? { testID: id } : {};
}
