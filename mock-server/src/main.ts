/*
 * Puts the app from createMockServer on a port, either for a caller that awaits startMockServer or
 * for a command line with --port, --host and --static. The promise settles once the server listens
 * or fails to.
 */
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import { createMockServer } from './server';

/** Starts the stand-in server and resolves with its address. */
export function startMockServer(
  options: { port?: number; host?: string; staticDir?: string; harnessDir?: string } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const { app } = createMockServer({
    staticDir: options.staticDir,
    harnessDir: options.harnessDir,
  });
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    const server = app.listen(options.port ?? 8080, host, () => {
      // Read back from the server because port 0 lets the system choose a free one.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise delay the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // "--port 9000" gives "9000"; a flag given last gives undefined.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

if (require.main === module) {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const staticDir = argument('static') ?? path.resolve(__dirname, '../../dist');
  startMockServer({ port, host: argument('host'), staticDir })
    .then(({ url }) => {
      console.log(`Quillbeam stand-in learning server with the web build: ${url}/`);
    })
    .catch((error: Error) => {
      console.error(`Could not start the stand-in server: ${error.message}`);
      process.exit(1);
    });
}
