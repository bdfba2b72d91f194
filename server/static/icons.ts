/** Catalogue and logo icons, drawn as small SVGs in the app's accent colours. */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" fill="none" stroke="#005A89" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Each key is the file name without .svg under /icons/, so renaming one changes its address; keys
 * must keep to lower-case letters and hyphens, which is all the route's pattern lets through. The
 * frame sets fill to none, so shapes are outlines unless they bring their own fill, as the two
 * logos do.
 */
export const icons: Record<string, string> = {
  calendar: frame('<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>'),
  clock: frame('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
  money: frame('<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="3"/>'),
  receipt: frame('<path d="M6 2h12v20l-3-2-3 2-3-2-3 2z"/><path d="M9 7h6M9 11h6M9 15h4"/>'),
  document: frame(
    '<path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z"/><path d="M14 2v6h6"/>',
  ),
  transfer: frame('<path d="M4 7h14l-3-3M20 17H6l3 3"/>'),
  briefcase: frame('<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5h6v2"/>'),
  'nile-logo': frame('<path d="M3 18c4-8 14-8 18 0"/><circle cx="12" cy="8" r="3" fill="#FFC800"/>'),
  'delta-logo': frame('<path d="M12 3l9 17H3z" fill="#FFC800"/>'),
};
