// The image host (/image-host/<name>) and the upload both forms of the image channel post to
// (/image-upload: JSON from the browser, multipart from the phone's native upload). Pictures live in
// memory by name; a name is only ever a key, never a path.
const HOST_PREFIX = '/image-host/';
const UPLOAD_PATH = '/image-upload';
const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

const TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

/** The names the client makes: 17 digits of date and time, 6 random digits, an image extension. */
export const UPLOAD_NAME = /^\d{23}\.(png|jpg|jpeg|svg|webp|gif|bmp)$/i;

const typeOf = (name) =>
  TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 600 450">${body}</svg>`;

// Drawn for the stand-in: a truck, a signed receipt, loaded cargo and a weighing note.
const FIXTURES = [
  {
    name: '20240312093015123000001.svg',
    knownLength: true,
    text: svg(
      '<rect width="600" height="450" fill="#dbe9f7"/><rect y="330" width="600" height="120" fill="#8c9aa8"/>' +
        '<rect x="70" y="150" width="300" height="170" rx="8" fill="#1677ff"/>' +
        '<path d="M370 200h90l60 60v60H370z" fill="#0e5bd8"/><path d="M385 215h65l40 45h-105z" fill="#cfe3ff"/>' +
        '<circle cx="150" cy="330" r="34" fill="#333"/><circle cx="150" cy="330" r="14" fill="#bbb"/>' +
        '<circle cx="440" cy="330" r="34" fill="#333"/><circle cx="440" cy="330" r="14" fill="#bbb"/>' +
        '<text x="220" y="245" font-size="40" font-family="sans-serif" fill="#fff" text-anchor="middle">KELM</text>',
    ),
  },
  {
    name: '20240312093015123000002.svg',
    knownLength: false,
    text: svg(
      '<rect width="600" height="450" fill="#efe9df"/><rect x="150" y="30" width="300" height="390" fill="#fff" stroke="#ccc"/>' +
        '<rect x="180" y="70" width="240" height="18" fill="#555"/>' +
        [120, 160, 200, 240, 280]
          .map((y) => `<rect x="180" y="${y}" width="240" height="8" fill="#bbb"/>`)
          .join('') +
        '<path d="M190 360c30-40 50 20 80-10s40-30 60 0 30 10 60-20" fill="none" stroke="#1a3f8f" stroke-width="4"/>' +
        '<circle cx="380" cy="330" r="40" fill="none" stroke="#d9363e" stroke-width="5"/>',
    ),
  },
  {
    name: '20240312093015123000003.svg',
    knownLength: true,
    text: svg(
      '<rect width="600" height="450" fill="#f4efe6"/><rect y="360" width="600" height="90" fill="#9a8b74"/>' +
        '<rect x="90" y="220" width="140" height="140" fill="#c8964f" stroke="#8a6430" stroke-width="4"/>' +
        '<rect x="240" y="220" width="140" height="140" fill="#d2a15c" stroke="#8a6430" stroke-width="4"/>' +
        '<rect x="165" y="80" width="140" height="140" fill="#bf8b46" stroke="#8a6430" stroke-width="4"/>' +
        '<rect x="400" y="260" width="110" height="100" fill="#d8ad6c" stroke="#8a6430" stroke-width="4"/>',
    ),
  },
  {
    name: '20240312093015123000004.svg',
    knownLength: false,
    text: svg(
      '<rect width="600" height="450" fill="#2b3a4a"/><rect x="120" y="60" width="360" height="330" rx="12" fill="#f7f7f7"/>' +
        '<rect x="160" y="100" width="280" height="90" rx="6" fill="#0b2a1a"/>' +
        '<text x="300" y="165" font-size="56" font-family="monospace" fill="#3cf08a" text-anchor="middle">32.75 t</text>' +
        [230, 270, 310]
          .map((y) => `<rect x="160" y="${y}" width="280" height="10" fill="#c4c4c4"/>`)
          .join(''),
    ),
  },
];

export const FIXTURE_IMAGE_NAMES = FIXTURES.map((f) => f.name);

export function seed(state) {
  // A Map keeps the bytes out of the state's JSON form.
  state.images = new Map(
    FIXTURES.map((f) => [
      f.name,
      { body: Buffer.from(f.text, 'utf8'), type: typeOf(f.name), knownLength: f.knownLength },
    ]),
  );
}

const SAFE_IMAGE_HEADERS = {
  'x-content-type-options': 'nosniff',
  // An uploaded SVG opened on its own must not run anything in the app's origin.
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  'cache-control': 'no-store',
};

function serveImage(req, res, url, gw) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let name;
  try {
    name = decodeURIComponent(url.pathname.slice(HOST_PREFIX.length));
  } catch {
    name = '';
  }
  const image = gw.state.images?.get(name);
  if (!image) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
    return true;
  }
  const headers = { ...SAFE_IMAGE_HEADERS, 'content-type': image.type };
  if (image.knownLength) headers['content-length'] = String(image.body.length);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  if (image.knownLength) {
    res.end(image.body);
  } else {
    // Without a length the answer goes out in chunks.
    const half = Math.ceil(image.body.length / 2);
    res.write(image.body.subarray(0, half));
    res.end(image.body.subarray(half));
  }
  return true;
}

async function readLimited(req, limit) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

const answer = (res, status, value) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
};

/** The parts of a multipart/form-data body: their name, file name, type and bytes; null when malformed. */
export function parseMultipart(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary ? (boundary[1] ?? boundary[2].trim()) : '';
  if (!mark) return null;
  const delimiter = Buffer.from(`--${mark}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    const headEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd);
    if (headEnd < 0 || next < 0) return null;
    const head = body.subarray(at, headEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase(),
      data: body.subarray(headEnd + 4, next),
    });
    at = next + 2;
  }
}

/**
 * The picture of an upload, in either form: JSON {"fileName", "data" (base64)} from the browser
 * form, or multipart/form-data from the phone's native upload (the file in the part "file", the
 * name in the field "fileName" or else in the address's "fileName"). Gives {fileName, bytes, form}
 * or {refusal}.
 */
function readUpload(raw, req, url) {
  const contentType = req.headers['content-type'] ?? '';
  if (/^multipart\/form-data/i.test(contentType)) {
    const parts = parseMultipart(raw, contentType);
    if (!parts) return { form: 'multipart', fileName: '', refusal: [400, '表单不合法'] };
    const field = parts.find((p) => p.name === 'fileName' && p.filename === undefined);
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    const fileName = field ? field.data.toString('utf8') : (url.searchParams.get('fileName') ?? '');
    // The part's own type, when it names one, must be a picture.
    if (file?.type && !file.type.startsWith('image/') && file.type !== 'application/octet-stream')
      return { form: 'multipart', fileName, size: file.data.length, refusal: [400, '图片类型不合法'] };
    return { form: 'multipart', fileName, bytes: file?.data ?? Buffer.alloc(0) };
  }
  let body = null;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    body = null;
  }
  const fileName = typeof body?.fileName === 'string' ? body.fileName : '';
  const data = typeof body?.data === 'string' ? body.data : '';
  if (data && !/^[A-Za-z0-9+/]+={0,2}$/.test(data))
    return { form: 'json', fileName, size: data.length, refusal: [400, '图片内容为空'] };
  return { form: 'json', fileName, size: data.length, bytes: Buffer.from(data, 'base64') };
}

/** Answers {"fileName"} with the stored name, empty when refused. */
async function upload(req, res, url, gw) {
  if (req.method !== 'POST') return answer(res, 405, { fileName: '', msg: 'POST only' });
  // Room for base64 (JSON) or for the multipart's part headers.
  const raw = await readLimited(req, Math.ceil((MAX_UPLOAD_BYTES * 4) / 3) + 4096);
  if (raw === null) {
    answer(res, 413, { fileName: '', msg: '图片过大' });
    req.socket.destroy();
    return;
  }
  const read = readUpload(raw, req, url);
  const { fileName, form } = read;
  gw.requests.push({
    path: UPLOAD_PATH,
    headers: { ...req.headers },
    body: { fileName, size: read.size ?? read.bytes?.length ?? 0, form },
    at: Date.now(),
  });
  if (!UPLOAD_NAME.test(fileName)) return answer(res, 400, { fileName: '', msg: '文件名不合法' });
  if (read.refusal) return answer(res, read.refusal[0], { fileName: '', msg: read.refusal[1] });
  const bytes = read.bytes;
  if (bytes.length === 0) return answer(res, 400, { fileName: '', msg: '图片内容为空' });
  if (bytes.length > MAX_UPLOAD_BYTES) return answer(res, 400, { fileName: '', msg: '图片内容不合法' });
  if (gw.state.images.has(fileName)) return answer(res, 409, { fileName: '', msg: '文件已存在' });
  gw.state.images.set(fileName, { body: bytes, type: typeOf(fileName), knownLength: true });
  return answer(res, 200, { fileName });
}

export function register(gw) {
  gw.page(HOST_PREFIX, serveImage);
  gw.page(UPLOAD_PATH, upload);
}
