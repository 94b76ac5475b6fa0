// The stand-in's image host and upload, as the browser form of the image channel uses them.
import { expect, test } from './fixtures.mjs';
import { requestsTo } from './kit.mjs';
import { FIXTURE_IMAGE_NAMES } from '../devserver/modules/images.mjs';

/**
 * Resolves to the status and parsed body for refusals too, since fetch doesn't reject on a 4xx.
 * The declared type is SVG whatever the file name says.
 */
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
    expect(answer.status, name).toBe(200);
    expect(answer.headers.get('content-type'), `${name} type`).toBe('image/svg+xml');
    expect(await answer.text(), `${name} is a picture`).toMatch(/^<svg/);
    lengths.push(answer.headers.get('content-length') !== null);
  }
  // Needs at least one answer with a content-length header and one without, in any order.
  expect(lengths, 'some lengths known, some not').toEqual(expect.arrayContaining([true, false]));
  // The encoded slashes keep the URL parser from resolving the dots, so the whole string reaches
  // the host as one name.
  expect((await fetch(`${gateway.url}/image-host/..%2F..%2Fpackage.json`)).status, 'a path is no name').toBe(
    404,
  );
});

test('an upload is stored only under a name of the client pattern', async ({ gateway }) => {
  // 23 digits and an upper-case extension are accepted; the fourth bad name below has 22 digits
  // and is refused.
  const name = '20240105070809045000042.PNG';
  expect(await upload(gateway, name), 'a client name').toEqual({ status: 200, body: { fileName: name } });
  const stored = await fetch(`${gateway.url}/image-host/${name}`);
  // The type served follows the name's extension, not the SVG type declared at upload.
  expect([stored.status, stored.headers.get('content-type')], 'served back').toEqual([200, 'image/png']);
  expect((await upload(gateway, name)).status, 'no overwrite').toBe(409);
  for (const bad of [
    '../../x.png',
    'a.png',
    '20240105070809045000042.exe',
    '2024010507080904500004.png',
    '',
  ]) {
    const answer = await upload(gateway, bad);
    expect([answer.status, answer.body.fileName], `refused ${JSON.stringify(bad)}`).toEqual([400, '']);
  }
  expect((await upload(gateway, '20240105070809045000043.jpg', '')).status, 'no bytes').toBe(400);
  // One stored, one repeated, five bad names and one without bytes make 8, so refused uploads are
  // logged as well.
  expect(requestsTo(gateway, '/image-upload'), 'each upload is logged').toHaveLength(8);
});
