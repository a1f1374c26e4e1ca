/**
 * `npm start`: the stand-in service and the browser preview against it,
 * rebuilt and reloaded on every change.
 */
import { demoSignIn } from '../server/demo';
import { startStack } from './stack';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

async function main() {
  const stack = await startStack({
    previewPort: option('--port', Number(process.env.PORT ?? 8080)),
    servicePort: option(
      '--service-port',
      Number(process.env.STANDIN_PORT ?? 8090),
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
  console.log(
    `A customer writes in: npm run inbound -- --service ${service.origin} "Hello"`,
  );
  console.log('Press Ctrl+C to stop.');
  console.log('');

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
