/**
 * A long-standing customer's earlier orders: enough messages that their chat
 * loads its history page by page.
 */

type Line = ['in' | 'out', string, number];

const HOUR = 60 * 60_000;

/** One order's exchange, for the order number. */
function exchange(order: number): Array<['in' | 'out', string]> {
  return [
    ['in', `Hi, I’d like to order again — order #${order}.`],
    ['out', `Thanks! Order #${order} is confirmed and packed.`],
    ['in', 'When will it reach me?'],
    ['out', `Order #${order} ships today and arrives in 2–3 days.`],
  ];
}

/**
 * `orders` past orders, four messages each, the newest ending `endAgo`
 * milliseconds ago; one order every two days, oldest first.
 */
export function pastOrders(orders: number, endAgo: number): Line[] {
  const lines: Line[] = [];
  for (let n = 0; n < orders; n += 1) {
    const start = endAgo + (orders - n) * 48 * HOUR;
    exchange(1000 + n).forEach(([who, body], step) =>
      lines.push([who, body, start - step * 20 * 60_000]),
    );
  }
  return lines;
}
