/**
 * A customer writing in, through the stand-in's inbound control (what
 * `npm run inbound` calls), as a person playing the customer would.
 */
import { INBOUND_PATH } from '../../server/routes/standIn';
import type { StandIn } from '../../server/standIn';

export async function customerWrites(
  service: StandIn,
  conversationId: number,
  body: string,
): Promise<void> {
  const response = await fetch(`${service.origin}${INBOUND_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ conversation_id: conversationId, body }),
  });
  if (response.status !== 201) {
    throw new Error(`The inbound control answered ${response.status}`);
  }
}
