import { loadEnglish } from '@/localization/translationTables';

// Component tests opt into jsdom with a `// @vitest-environment jsdom` docblock; they call setupIonicReact() themselves.
// The app fetches the English texts beyond its first screen's once that screen is up; tests read them all.
await loadEnglish();
