// Test web pages of the web-page host: the front end's page at form_h5/h5_driver_vrell/index.html
// (any route in its fragment) and a "foreign" page that is meant to be opened on another origin
// (http://localhost:PORT against the app's http://127.0.0.1:PORT).
// Both define getUserInfo and keep what it received in window.__received.

const STYLE = `
  body { margin: 0; font: 15px/1.5 system-ui, sans-serif; background: #f5f5f5; color: #333; }
  header { background: #1677ff; color: #fff; padding: 10px 14px; font-size: 16px; }
  section { background: #fff; margin: 8px; padding: 10px 12px; border-radius: 8px; }
  h3 { margin: 0 0 6px; font-size: 14px; color: #888; font-weight: normal; }
  pre { margin: 0; white-space: pre-wrap; word-break: break-all; font-size: 12px; }
  .buttons { display: flex; flex-wrap: wrap; gap: 8px; }
  button, .link { font: inherit; padding: 6px 10px; border: 1px solid #1677ff; border-radius: 6px;
    background: #fff; color: #1677ff; text-decoration: none; }
`;

// Shared by both pages: the record as the page received it, shown and kept.
const RECEIVER = `
  window.__received = [];
  function getUserInfo(text) {
    window.__received.push(text);
    var shown = document.getElementById('received');
    var user = {};
    try { user = JSON.parse(text); } catch (e) {}
    shown.textContent = '第 ' + window.__received.length + ' 次收到\\n' + (user.userRealName || '') + ' (' + (user.userName || '') + ')\\n' + text;
  }
`;

/**
 * The script reads the fragment once at load: "#/dispatchSplit?packingIdList=A,B" loses its "#/",
 * is cut at index 13 into the route dispatchSplit and the parameters, and yields the ids A and B.
 * post() notes each message in window.__posted before it looks for the channel, so the record is
 * complete even in a browser without channels. The buttons under 其他消息 send near misses of the
 * close message: another operation, bare text that is not JSON, and an array as operation. Inside
 * this template literal a backslash meant for the browser must be doubled, and ${ would be filled
 * in on the server.
 */
const frontEndPage = () => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>web page</title><style>${STYLE}</style></head>
<body>
<header>运输管理网页 <span id="route"></span></header>
<section><h3>地址参数</h3><pre id="query"></pre></section>
<section id="split" hidden><h3>拆单装运单</h3><pre id="split-ids"></pre></section>
<section><h3>用户</h3><pre id="received">未收到用户信息</pre></section>
<section><h3>发送“关闭h5”</h3><div class="buttons">
  <button type="button" data-channel="common">common</button>
  <button type="button" data-channel="operation">operation</button>
  <button type="button" data-channel="integral">integral</button>
</div></section>
<section><h3>其他消息</h3><div class="buttons">
  <button type="button" id="other-operation">其他操作</button>
  <button type="button" id="not-json">非JSON</button>
  <button type="button" id="not-text">operation 非文本</button>
</div></section>
<section><h3>导航</h3><div class="buttons">
  <a class="link" id="reload" href="">重新载入</a>
  <a class="link" id="foreign" href="#">打开外站页面</a>
</div></section>
<script>
  ${RECEIVER}
  window.__posted = [];
  function post(channel, text) {
    window.__posted.push({ channel: channel, text: text });
    if (window[channel] && typeof window[channel].postMessage === 'function') window[channel].postMessage(text);
  }
  var hash = location.hash.replace(/^#\\//, '');
  var cut = hash.indexOf('?');
  document.getElementById('route').textContent = cut < 0 ? hash : hash.slice(0, cut);
  var params = new URLSearchParams(cut < 0 ? '' : hash.slice(cut + 1));
  var lines = [];
  params.forEach(function (value, key) { lines.push(key + ' = ' + value); });
  document.getElementById('query').textContent = lines.join('\\n') || '（无）';
  // The split-dispatch page lists the shipping orders it was opened for, one a line.
  if (document.getElementById('route').textContent === 'dispatchSplit') {
    var ids = (params.get('packingIdList') || '').split(',').filter(Boolean);
    document.getElementById('split-ids').textContent = ids.join('\\n') || '（无）';
    document.getElementById('split').hidden = false;
    window.__splitIds = ids;
  }
  document.querySelectorAll('[data-channel]').forEach(function (button) {
    button.addEventListener('click', function () {
      post(button.getAttribute('data-channel'), JSON.stringify({ operation: '关闭h5' }));
    });
  });
  document.getElementById('other-operation').addEventListener('click', function () {
    ['common', 'operation', 'integral'].forEach(function (c) { post(c, JSON.stringify({ operation: '保存' })); });
  });
  document.getElementById('not-json').addEventListener('click', function () {
    ['common', 'operation', 'integral'].forEach(function (c) { post(c, '关闭h5'); });
  });
  document.getElementById('not-text').addEventListener('click', function () {
    ['common', 'operation', 'integral'].forEach(function (c) { post(c, JSON.stringify({ operation: ['关闭h5'] })); });
  });
  document.getElementById('reload').href = location.href;
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.getElementById('foreign').href = location.protocol + '//' + other + ':' + location.port +
    '/form_h5/foreign.html?back=' + encodeURIComponent(location.href);
</script>
</body></html>`;

const foreignPage = () => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>foreign page</title><style>${STYLE} header { background: #c0392b; }</style></head>
<body>
<header>外站页面</header>
<section><h3>用户</h3><pre id="received">未收到用户信息</pre></section>
<section><h3>通道</h3><pre id="channels"></pre></section>
<section><div class="buttons">
  <button type="button" id="close-all">发送“关闭h5”</button>
  <a class="link" id="back" href="#">返回</a>
</div></section>
<script>
  ${RECEIVER}
  window.__attempts = [];
  function tryClose() {
    ['common', 'operation', 'integral'].forEach(function (c) {
      var has = !!(window[c] && typeof window[c].postMessage === 'function');
      window.__attempts.push({ channel: c, found: has });
      if (has) window[c].postMessage(JSON.stringify({ operation: '关闭h5' }));
    });
    document.getElementById('channels').textContent = window.__attempts
      .map(function (a) { return a.channel + (a.found ? ' 可用' : ' 不可用'); }).join('\\n');
  }
  document.getElementById('close-all').addEventListener('click', tryClose);
  var back = new URLSearchParams(location.search).get('back');
  if (back && /^https?:\\/\\//.test(back)) document.getElementById('back').href = back;
</script>
</body></html>`;

/**
 * Finishes the response and returns nothing, so answer() gives undefined for a page it sent and
 * false for a path it does not know.
 */
function sendHtml(res, html) {
  // no-store makes the browser fetch the page anew on each load instead of keeping a copy, and the
  // charset is needed for the Chinese text to display correctly.
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/** The path as the browser sent it: the agreement page asks for "//form_h5/…". */
const rawPath = (req) => (req.url ?? '/').split(/[?#]/)[0].replace(/\/{2,}/g, '/');

/**
 * Serves both registered prefixes. It compares whole paths, so a query string makes no difference
 * but an extra segment or a missing index.html does.
 */
function answer(req, res) {
  // Taken from the raw URL because a parsed one would lose the first segment after a double slash:
  // "//form_h5/foreign.html?back=x" is cut at the "?" and collapsed to "/form_h5/foreign.html".
  const pathname = rawPath(req);
  if (pathname === '/form_h5/h5_driver_vrell/index.html') return sendHtml(res, frontEndPage());
  if (pathname === '/form_h5/foreign.html') return sendHtml(res, foreignPage());
  // Reached with nothing written to res, so the response is still open for the caller to answer.
  return false;
}

/**
 * The pages keep their records in their own window objects, so this module has no seed and touches
 * no state. They are registered through gw.page directly, without the session wrapper that the API
 * modules use.
 */
export function register(gw) {
  gw.page('/form_h5/', answer);
  // The gateway reads "//form_h5/x" as the host "form_h5" with the path "/x".
  gw.page('/h5_driver_vrell/', answer);
}
