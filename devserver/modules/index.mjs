// Every file of this folder is a module of the stand-in: it registers its API paths
// (register) and seeds its fixtures (seed). Loaded in name order.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const files = (await readdir(here)).filter((f) => f.endsWith('.mjs') && f !== 'index.mjs').sort();

export const modules = await Promise.all(files.map((f) => import(pathToFileURL(path.join(here, f)).href)));
