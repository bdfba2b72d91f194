// Only the weights the named styles use; each face downloads on first use (unicode-range per subset).
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/700.css';

// The faces the login and home screens draw with first: text in the interface language's family, raised
// buttons in Cairo. A sample in each script picks the subset that the screen will need.
const firstFaces = {
  en: { text: 'Login', faces: ['400 1em Poppins', '500 1em Poppins', '500 1em Cairo'] },
  ar: { text: 'تسجيل', faces: ['400 1em Cairo', '500 1em Cairo'] },
};

/** Starts downloading the first screen's fonts, so that the screen shows in them rather than swaps to them. */
export function preloadFirstFonts(language: string): void {
  if (!('fonts' in document)) return;
  const { text, faces } = language === 'ar' ? firstFaces.ar : firstFaces.en;
  for (const face of faces) void document.fonts.load(face, text).catch(() => undefined);
}
