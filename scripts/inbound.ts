/**
 * Plays a customer writing in to the running stand-in:
 *   npm run inbound -- [--service http://127.0.0.1:8090] [--chat 2 | --from 919812345670 [--name Meera]] "Hello"
 * Without --chat or --from the message goes to a chat with nothing unread.
 */
import { parseArgs } from 'node:util';
import { INBOUND_PATH } from '../server/routes/standIn';
import { standInUrl } from './standInUrl';

async function main() {
  const { values: options, positionals } = parseArgs({
    options: {
      service: { type: 'string' },
      chat: { type: 'string' },
      from: { type: 'string' },
      name: { type: 'string' },
    },
    allowPositionals: true,
  });
  const text = positionals.join(' ');
  const service = standInUrl(options.service);
  const response = await fetch(`${service}${INBOUND_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      body: text || 'Hello! Is anyone there?',
      conversation_id: options.chat,
      wa_id: options.from,
      contact_name: options.name,
    }),
  });
  const answer = (await response.json()) as {
    message?: string | { id: number; conversation_id: number };
  };
  if (!response.ok || typeof answer.message !== 'object') {
    throw new Error(
      `The stand-in refused the message: ${JSON.stringify(answer.message)}`,
    );
  }
  console.log(
    `Delivered message ${answer.message.id} to chat ${answer.message.conversation_id}.`,
  );
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
