/*
 * Reads the login stylesheet as text and computes the contrast of the submit button's colours, at
 * rest and pressed, so a new blue that makes white text hard to read fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const css = readFileSync('src/login_r/pages/login.css', 'utf8');

/** The declarations of one exact selector's block. */
function block(selector: string): string {
  // The " {" after the selector keeps '.login-page__submit' from matching its ':active' block.
  const start = css.indexOf(`${selector} {`);
  return start < 0 ? '' : css.slice(start, css.indexOf('}', start));
}

const hex = (decls: string, prop: string) =>
  new RegExp(`(?:^|[\\s;])${prop}:\\s*#([0-9a-f]{6})`, 'i').exec(decls)?.[1];

function luminance(rgb: string): number {
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(rgb.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

const contrast = (a: string, b: string) => {
  // The lighter colour goes first, so argument order is irrelevant. White has luminance 1, so 4.5
  // needs a blue of at most 1.05 / 4.5 - 0.05, about 0.183.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('the login button', () => {
  it.each(['.login-page__submit', '.login-page__submit:active'])(
    '%s: its white text reaches 4.5:1 on its blue',
    (selector) => {
      const background = hex(block(selector), 'background');
      expect(background).toBeDefined();
      expect(contrast(background!, 'ffffff')).toBeGreaterThanOrEqual(4.5);
    },
  );
});
