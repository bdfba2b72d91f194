/**
 * Where a catalogue icon is loaded from: its address read against the default server's origin. One that
 * lands on another origin ("//host/x.png", "https://host/x.png") or on a scheme other than http(s) is not
 * loaded, so the server's data cannot make the app call another host.
 */
export function requestIconUrl(iconUrl: string, origin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(iconUrl, origin);
  } catch {
    return undefined;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.origin === origin ? url.href : undefined;
}
