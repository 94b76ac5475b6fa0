// Each module of the stand-in registers its own API paths and seeds its own fixtures.
import * as session from './session.mjs';

export const modules = [session];
