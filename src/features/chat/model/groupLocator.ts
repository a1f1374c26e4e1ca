import type { ChatMessage } from '../../../core/api/types';
import type { ChatRow } from './rows';

/**
 * Finds where each message's rows lie in rows built from it (newest first,
 * after the notices) by walking from the nearest known place, so a few
 * lookups near either end or near each other cost little in a long chat.
 * `broken` turns true when the rows do not show the messages in order.
 */
export class GroupLocator {
  broken = false;
  private atMessage: number;
  private atRow: number;

  constructor(
    private readonly rows: readonly ChatRow[],
    private readonly messages: readonly ChatMessage[],
    private readonly notices: number,
  ) {
    this.atMessage = messages.length - 1;
    this.atRow = notices;
  }

  /** The position of message j's bubble row, which its group starts with. */
  start(j: number): number {
    const { rows } = this;
    const last = this.messages.length - 1;
    let position = this.atRow;
    let message = this.atMessage;
    if (last - j < Math.abs(j - message)) {
      [position, message] = [this.notices, last];
    }
    if (j < Math.abs(j - message)) {
      position = rows.length;
      message = -1;
    }
    while (message > j && position < rows.length) {
      position += 1;
      if (rows[position]?.kind === 'msg') {
        message -= 1;
      }
    }
    while (message < j && position > 0) {
      position -= 1;
      if (rows[position].kind === 'msg') {
        message += 1;
      }
    }
    const row = rows[position];
    if (message !== j || row?.kind !== 'msg' || row.msg !== this.messages[j]) {
      this.broken = true;
      return 0;
    }
    this.atMessage = j;
    this.atRow = position;
    return position;
  }

  /** Where message j's group ends: the next older group's start, or the end. */
  end(j: number): number {
    return j === 0 ? this.rows.length : this.start(j - 1);
  }
}
