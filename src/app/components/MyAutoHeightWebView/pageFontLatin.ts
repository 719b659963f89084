import type { PageFontInline } from './pageFont';

// iOS and Android pages read the face from the app's own files, so they need
// no copy of it inside the page (the web has its own module).
export const PAGE_FONT_LATIN: PageFontInline | null = null;
