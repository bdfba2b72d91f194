// Runs the Capacitor CLI in-process: its launcher script refuses Node 20 on a version check alone.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index.js');
await cli.run();
