// Starts the stand-in:  STANDIN_PORT=8080 STANDIN_DIST=dist npx tsx standin/main.ts
import * as http from 'node:http';
import * as path from 'node:path';
import { createStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? '8080');
const distDir = process.env.STANDIN_DIST ?? path.resolve(__dirname, '..', 'dist');

const server = createStandin({ distDir });
// "localhost" may resolve to ::1 as well as 127.0.0.1; the mirror answers on the IPv6
// loopback with the same stand-in (same state), where the machine has one.
const mirror = http.createServer((req, res) => server.emit('request', req, res));

server.on('error', (error) => {
  console.error(`Vardel stand-in could not listen on port ${port}:`, error.message);
  process.exit(1);
});
mirror.on('error', () => {
  // No IPv6 loopback here, or the port is taken there: 127.0.0.1 still serves.
});

server.listen(port, '127.0.0.1', () => {
  mirror.listen(port, '::1');
  console.log(`Vardel stand-in on http://localhost:${port}`);
});

function stop(): void {
  server.close(() => process.exit(0));
  if (mirror.listening) mirror.close();
  server.closeAllConnections();
  mirror.closeAllConnections();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
