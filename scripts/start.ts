/**
 * `npm start`: the stand-in service and the browser preview against it,
 * rebuilt and reloaded on every change.
 */
import { parseArgs } from 'node:util';
import { demoSignIn } from '../server/demo';
import { DEFAULT_PORT } from '../server/service';
import { startStack } from './stack';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'service-port': { type: 'string' },
    },
  });
  // A flag wins over its environment variable, which wins over the default: `--port 9000` with
  // PORT=3000 asks for 9000.
  const stack = await startStack({
    previewPort: Number(values.port ?? process.env.PORT ?? 8080),
    servicePort: Number(
      values['service-port'] ?? process.env.STANDIN_PORT ?? DEFAULT_PORT,
    ),
    fallbackPorts: true,
    watch: true,
    log: line => console.log(`  service: ${line}`),
  });
  const { preview, service } = stack;
  console.log('');
  console.log(`Quorvia preview:  ${preview.url}`);
  console.log(
    `Stand-in service: ${service.apiBase} (realtime on port ${service.port})`,
  );
  console.log(demoSignIn(service));
  // Names the service explicitly because a busy port may have moved it, while `inbound` alone
  // would try STANDIN_URL or the default port.
  console.log(
    `A customer writes in: npm run inbound -- --service ${service.origin} "Hello"`,
  );
  console.log('Press Ctrl+C to stop.');
  console.log('');

  // Handling these signals turns off Node's default exit, so this must exit itself, once the
  // preview and then the service have closed.
  const stop = () => {
    stack.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
