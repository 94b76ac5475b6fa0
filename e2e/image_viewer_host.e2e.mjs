// The stand-in's image host and upload, as the browser form of the image channel uses them.
import { assert, assertEqual, test } from './harness.mjs';
import { FIXTURE_IMAGE_NAMES } from '../devserver/modules/images.mjs';

const upload = (
  gateway,
  fileName,
  data = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64'),
) =>
  fetch(`${gateway.url}/image-upload`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fileName, contentType: 'image/svg+xml', data }),
  }).then(async (r) => ({ status: r.status, body: await r.json() }));

test('the image host serves fixtures with and without a known length', async ({ gateway }) => {
  const lengths = [];
  for (const name of FIXTURE_IMAGE_NAMES) {
    const answer = await fetch(`${gateway.url}/image-host/${name}`);
    assertEqual(answer.status, 200, name);
    assertEqual(answer.headers.get('content-type'), 'image/svg+xml', `${name} type`);
    assert((await answer.text()).startsWith('<svg'), `${name} is a picture`);
    lengths.push(answer.headers.get('content-length') !== null);
  }
  assert(lengths.includes(true) && lengths.includes(false), `lengths known: ${lengths}`);
  assertEqual(
    (await fetch(`${gateway.url}/image-host/..%2F..%2Fpackage.json`)).status,
    404,
    'a path is no name',
  );
});

test('an upload is stored only under a name of the client pattern', async ({ gateway }) => {
  const name = '20240105070809045000042.PNG';
  assertEqual(await upload(gateway, name), { status: 200, body: { fileName: name } }, 'a client name');
  const stored = await fetch(`${gateway.url}/image-host/${name}`);
  assertEqual([stored.status, stored.headers.get('content-type')], [200, 'image/png'], 'served back');
  assertEqual((await upload(gateway, name)).status, 409, 'no overwrite');
  for (const bad of [
    '../../x.png',
    'a.png',
    '20240105070809045000042.exe',
    '2024010507080904500004.png',
    '',
  ]) {
    const answer = await upload(gateway, bad);
    assertEqual([answer.status, answer.body.fileName], [400, ''], `refused ${JSON.stringify(bad)}`);
  }
  assertEqual((await upload(gateway, '20240105070809045000043.jpg', '')).status, 400, 'no bytes');
  assertEqual(gateway.requests.filter((r) => r.path === '/image-upload').length, 8, 'each upload is logged');
});
