/*
 * Keeps the font names used by styles in step with what supplies them: a browser face and a native
 * file for each family.
 */
import fs from 'node:fs';
import path from 'node:path';
import { faces, fontFaceCss } from '#/web/fonts';
import { FontFamily } from '../fonts';

const fontsDir = path.resolve(__dirname, '../../../assets/fonts');

describe('fonts', () => {
  it.each(Object.values(FontFamily))('%s has a browser face and a native file', (family) => {
    expect(faces.some((f) => f.family === family)).toBe(true);
    const files = fs.readdirSync(fontsDir);
    // Comparing with the directory listing keeps the check case-sensitive even on file systems
    // that ignore case.
    expect(files.some((f) => f === `${family}.ttf`)).toBe(true);
  });

  it('declares faces with the weight and slant of their file', () => {
    // A bold file declared at normal weight could be thickened again by the browser.
    const css = fontFaceCss();
    expect(css).toMatch(/font-family:"RobotoCondensed-Bold";font-style:normal;font-weight:700;/);
    expect(css).toMatch(/font-family:"RobotoCondensed-BoldItalic";font-style:italic;font-weight:700;/);
  });
});
