// Component tests opt into jsdom with a `// @vitest-environment jsdom` docblock; they call setupIonicReact() themselves.
export {};
