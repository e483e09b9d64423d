/*
 * Draws an SVG from a colour and a number, then renders it to PNG bytes; equal arguments give the
 * same drawing.
 */
import sharp from 'sharp';

/** A simple header picture: a diagonal gradient of the category colour with a few circles. */
export async function headerPicture(color: string, variant: number): Promise<Buffer> {
  const circles = [0, 1, 2]
    .map((i) => {
      // Keeps centres between 80 and 559; variant 1 puts the circles at x = 177, 328 and 479.
      const x = 80 + ((variant * 97 + i * 151) % 480);
      const y = 60 + ((variant * 53 + i * 89) % 220);
      return `<circle cx="${x}" cy="${y}" r="${30 + i * 18}" fill="#ffffff" fill-opacity="0.18"/>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/>
<stop offset="1" stop-color="#1d1d2b"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>${circles}</svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
}
