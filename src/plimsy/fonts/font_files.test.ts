import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');

it("the site's copy of the face is the font package's file, byte for byte", () => {
  const site = readFileSync(path.join(ROOT, 'public', 'fonts', 'Poppins_600SemiBold.ttf'));
  const bundled = readFileSync(
    require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  );
  expect(site.equals(bundled)).toBe(true);
});
