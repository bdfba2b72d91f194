import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The policy of the built app. Tenant addresses arrive from the directory at run time, so connections and
 * pictures may go to the directory's origin and to any https address; pictures may also be data: and blob:.
 * Styles allow 'unsafe-inline' only because the UI toolkit injects its styles; scripts never run from text
 * (no 'unsafe-eval'), and inline only where the page's own script is named by its hash (`inlineScripts`).
 */
export function contentSecurityPolicy(directoryUrl: string, inlineScripts: readonly string[] = []): string {
  const directory = new URL(directoryUrl).origin;
  const hashes = inlineScripts.map(
    (code) => ` 'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self'${hashes.join('')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${directory} https: data: blob:`,
    `connect-src 'self' ${directory} https:`,
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the built index.html (not the dev server's, whose module reloading runs inline code). */
export function contentSecurityPolicyPlugin(directoryUrl: string): Plugin {
  return {
    name: 'talvo-content-security-policy',
    apply: 'build',
    // After the other rewrites, so the inline scripts are hashed as served; right after the charset, so that it
    // governs everything the page loads.
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
        return html.replace(
          /(<meta charset="[^"]*"\s*\/?>)/,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(directoryUrl, inline)}" />`,
        );
      },
    },
  };
}
