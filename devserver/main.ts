/*
 * Starts the local server on PORT or 8080, passing null for a build folder that does not exist.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const dist = resolve(process.env.DIST_DIR ?? 'dist');

createDevServer({ port, distDir: existsSync(dist) ? dist : null }).then((s) => {
  console.log(`Local API${existsSync(dist) ? ' and web app' : ''}: ${s.url}`);
});
