import { bench, describe } from 'vitest';
import { jpegWithExif } from '../scripts/jpeg-with-exif.mjs';
import { evFromImage } from '../src/utils/ev_from_image';

// A 12-megapixel photo as a phone writes it (about 3.7 MB); made here rather than kept in the repository.
const photo = jpegWithExif(
  { iso: 400, fNumber: [18, 10], exposureTime: [1, 120] },
  { width: 4000, height: 3000, quality: 90 },
);

describe(`EV from a ${(photo.length / 1e6).toFixed(1)} MB phone JPEG`, () => {
  bench('evFromImage', async () => {
    await evFromImage(photo);
  });

  // The floor: touching every byte of the photo once.
  bench('byte sum of the same photo (floor)', () => {
    let sum = 0;
    for (let i = 0; i < photo.length; i++) sum = (sum + photo[i]!) | 0;
    if (sum === 0.5) throw new Error('unreachable');
  });
});
