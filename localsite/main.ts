/*
 * Command-line entry point: it works out a port from the arguments or the environment, starts the
 * site on it and keeps it running until a stop signal closes it. Start-up errors and a bad port
 * both end the process with code 1.
 */
import { startLocalSite } from './server';

const DEFAULT_PORT = 4100;

function portText(argv: string[], env: NodeJS.ProcessEnv): string | undefined {
  for (const [index, arg] of argv.entries()) {
    // The first matching argument wins. A trailing --port with no value gives undefined, so the
    // default applies and the variable isn't consulted.
    if (arg === '--port') return argv[index + 1];
    if (arg.startsWith('--port=')) return arg.slice('--port='.length);
  }
  return env.QB_LOCAL_SITE_PORT;
}

function portFrom(argv: string[], env: NodeJS.ProcessEnv): number {
  const text = portText(argv, env);
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // The digit test refuses text that Number would accept, such as "1e3" or "0x10".
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Not a port number: "${text}"`);
  return port;
}

async function main() {
  const port = portFrom(process.argv.slice(2), process.env);
  try {
    const site = await startLocalSite({ port });
    console.log(`Local site: ${site.url}`);
    const stop = () => {
      site.close().finally(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`Local site: port ${port} on 127.0.0.1 is already in use; choose another with --port or QB_LOCAL_SITE_PORT`);
    } else {
      console.error('Local site: could not start', error);
    }
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(`Local site: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
