import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const files = (pkg: string) => join(dirname(require.resolve(`${pkg}/package.json`)), 'files');

/** pdfkit reads .woff but not .woff2. The Arabic subset has no Latin digits, so Latin runs use Poppins. */
export const fonts = {
  latin: join(files('@fontsource/poppins'), 'poppins-latin-400-normal.woff'),
  latinBold: join(files('@fontsource/poppins'), 'poppins-latin-700-normal.woff'),
  arabic: join(files('@fontsource/cairo'), 'cairo-arabic-400-normal.woff'),
  arabicBold: join(files('@fontsource/cairo'), 'cairo-arabic-700-normal.woff'),
};
