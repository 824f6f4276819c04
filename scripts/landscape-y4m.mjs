// The camera picture of the screenshot scripts: Chromium's fake device plays this clip in a loop.
import { writeFileSync } from 'node:fs';

/** A 320 × 240 YUV4MPEG2 clip of a landscape, the sun drifting right across a few frames. */
export function writeLandscapeY4m(path) {
  const width = 320;
  const height = 240;
  const frames = [];
  for (let f = 0; f < 20; f++) {
    const y = Buffer.alloc(width * height);
    // Chroma is halved both ways (4:2:0): 160 × 120 = 19,200 bytes a plane, against 76,800 for
    // luma.
    const u = Buffer.alloc((width / 2) * (height / 2));
    const v = Buffer.alloc((width / 2) * (height / 2));
    // The centre moves from x = 90 to 128 over the 20 frames, which last one second at the
    // header's F20:1.
    const sun = { x: 90 + f * 2, y: 70, r: 22 };
    const colour = (x, row) => {
      // Rows count downwards, so a row greater than this ridge line, which stays between 122 and
      // 178, is ground.
      const hill = 150 + 18 * Math.sin(x / 37) + 10 * Math.sin(x / 13);
      if (row > hill) {
        const shade = (row - hill) / (height - hill);
        return [70 - 30 * shade + 8 * Math.sin(x / 5 + row / 7), 100, 120];
      }
      if ((x - sun.x) ** 2 + (row - sun.y) ** 2 < sun.r ** 2) return [245, 110, 150];
      const glow = Math.max(0, 1 - Math.hypot(x - sun.x, row - sun.y) / 160);
      return [120 + 70 * (row / hill) + 50 * glow, 160 - 25 * glow, 110 + 25 * glow];
    };
    for (let row = 0; row < height; row++) {
      for (let x = 0; x < width; x++) {
        const [luma, cb, cr] = colour(x, row);
        y[row * width + x] = Math.max(0, Math.min(255, Math.round(luma)));
        if (row % 2 === 0 && x % 2 === 0) {
          // One chroma sample serves a 2 × 2 block, taken from its top-left pixel: x = 10, row = 4
          // lands at 2 × 160 + 5 = 325.
          const i = (row / 2) * (width / 2) + x / 2;
          u[i] = Math.round(cb);
          v[i] = Math.round(cr);
        }
      }
    }
    // The planes must follow each FRAME line in the order Y, U, V.
    frames.push(Buffer.from('FRAME\n'), y, u, v);
  }
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F20:1 Ip A1:1 C420jpeg\n`), ...frames]),
  );
}
