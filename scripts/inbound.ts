/**
 * Plays a customer writing in to the running stand-in:
 *   npm run inbound -- [--service http://127.0.0.1:8090] [--chat 2 | --from 919812345670 [--name Meera]] "Hello"
 * Without --chat or --from the message goes to a chat with nothing unread.
 */
const DEFAULT_SERVICE = 'http://127.0.0.1:8090';

function parse(argv: string[]) {
  const options: Record<string, string> = {};
  const words: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i].startsWith('--')) {
      options[argv[i].slice(2)] = argv[i + 1] ?? '';
      i += 1;
    } else {
      words.push(argv[i]);
    }
  }
  return { options, text: words.join(' ') };
}

async function main() {
  const { options, text } = parse(process.argv.slice(2));
  const service = options.service ?? process.env.STANDIN_URL ?? DEFAULT_SERVICE;
  const response = await fetch(`${service}/_standin/inbound`, {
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
