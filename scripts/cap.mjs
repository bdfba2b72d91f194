// Runs the Capacitor CLI in-process: its launcher script refuses Node 20 on a version check alone.
// After `add` and `sync` it applies the native settings of nativeShellSettings.mjs.
import { createRequire } from 'node:module';
import { configureAndroid, configureIos } from './nativeShellSettings.mjs';
import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index.js');
const command = process.argv[2];

if (command === 'add' || command === 'sync') {
  // The CLI exits the process when it is done, so the settings are applied on the way out.
  process.on('exit', (code) => {
    if (code !== 0) return;
    if (configureAndroid(root, process.env.TALVO_EXTRA_CA))
      console.log('Android: portrait only, network security and backup rules set');
    if (configureIos(root)) console.log('iOS: portrait only');
  });
}
await cli.run();
