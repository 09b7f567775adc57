// The browser takes the face from the site's fonts folder, where the page template also finds
// it for the first frame it draws: one file, fetched once, at an address known before any script
// (a WOFF2 cut to the app's characters, which `npm run font` writes).
export const POPPINS_600_SEMIBOLD: number | string = '/fonts/Poppins_600SemiBold.woff2';
