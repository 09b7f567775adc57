// Importing the face's own file keeps the other 17 Poppins files out of the bundle.
export const POPPINS_600_SEMIBOLD:
  number | string = require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');
