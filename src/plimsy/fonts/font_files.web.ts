// The browser takes the face from the site's fonts folder, where the page template also finds
// it for the first frame it draws: one file, fetched once, at an address known before any script.
export const POPPINS_600_SEMIBOLD: number | string = '/fonts/Poppins_600SemiBold.ttf';
