/** More items than this before the longest part are joined by copying every part. */
const UNSHIFT_LIMIT = 1000;

/**
 * Builds a new list from runs of existing lists and single items, copying
 * each run in one go, so that a long list with a few changes costs little
 * more than a copy of it.
 */
export class ListBuilder<T> {
  private readonly parts: T[][] = [];
  private loose: T[] = [];

  /** Appends list[from..to). */
  run(list: readonly T[], from: number, to: number): void {
    if (to > from) {
      this.flush();
      this.parts.push(list.slice(from, to));
    }
  }

  add(item: T): void {
    this.loose.push(item);
  }

  done(): T[] {
    this.flush();
    const { parts } = this;
    // The longest part is a copy made here: the others join it in place.
    let longest = 0;
    for (let p = 1; p < parts.length; p += 1) {
      if (parts[p].length > parts[longest].length) {
        longest = p;
      }
    }
    const all = parts[longest] ?? [];
    const before = parts.slice(0, longest).flat();
    if (before.length > UNSHIFT_LIMIT) {
      return parts.flat();
    }
    all.unshift(...before);
    for (let p = longest + 1; p < parts.length; p += 1) {
      for (const item of parts[p]) {
        all.push(item);
      }
    }
    return all;
  }

  private flush(): void {
    if (this.loose.length > 0) {
      this.parts.push(this.loose);
      this.loose = [];
    }
  }
}
