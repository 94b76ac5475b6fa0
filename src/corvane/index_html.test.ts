import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('the start page', () => {
  it('names the app in its title and asks for no /favicon.ico', () => {
    document.documentElement.innerHTML = readFileSync('index.html', 'utf8');
    expect(document.title).toBe('运输管理');
    // An icon given inline: the browser sends no request for one.
    expect(document.querySelector('link[rel="icon"]')?.getAttribute('href')).toMatch(/^data:/);
  });
});
