/** One row per project key: API base, web-page host, image host, picture upload. */
interface EnvRow {
  host: string;
  h5Host: string;
  imageHost: string;
  uploadUrl: string;
}

const withSlash = (text: string) => (text.endsWith('/') ? text : `${text}/`);

/** Unset build settings point at the stand-in gateway that serves the app. */
function origin(): string {
  return typeof window !== 'undefined' && /^https?:/.test(window.location.origin)
    ? window.location.origin
    : 'http://127.0.0.1:8787';
}

function corvaneRow(): EnvRow {
  const env = import.meta.env;
  return {
    host: withSlash(env.VITE_API_BASE || `${origin()}/vrell-test/`),
    h5Host: withSlash(env.VITE_H5_HOST || `${origin()}/`),
    imageHost: withSlash(env.VITE_IMAGE_HOST || `${origin()}/image-host/`),
    // A whole address, taken as it is written.
    uploadUrl: env.VITE_UPLOAD_URL || `${origin()}/image-upload`,
  };
}

const rows: Record<string, () => EnvRow> = { corvane: corvaneRow };

const row = (key: string): EnvRow | undefined => rows[key]?.();

export const EnvConfig = {
  getProjectHost: (key: string): string => row(key)?.host ?? '',
  getH5Host: (key: string): string => row(key)?.h5Host ?? '',
  getProjectImageHost: (key: string): string => row(key)?.imageHost ?? '',
  getUploadUrl: (key: string): string => row(key)?.uploadUrl ?? '',
};
