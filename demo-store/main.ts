/*
 * Starts the demo store on the port and host the environment names, or on defaults.
 */
import { createStoreServer } from './server';

const port = Number(process.env['PORT'] || 8100);
const host = process.env['HOST'] || '127.0.0.1';

createStoreServer({ faults: process.env['DEMO_FAULTS'] === '1' }).listen(port, host, () => {
  console.log(`Demo store listening on http://localhost:${port}`);
});
