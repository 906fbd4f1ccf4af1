/**
 * The chart page the symbol page embeds: a live line of the trade price of one
 * symbol, read from the market socket. Symbol and scale come from the address
 * fragment ("#/pages/index/index?symbol=…&scale=…") or, failing that, the query.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

/**
 * The script is a separate request because the policy set in registerChart allows scripts from the
 * same origin but no inline ones, while inline styles are allowed. Moving the code into this page
 * would stop it from running.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no">
<title>Chart</title>
<style>
html,body{margin:0;height:100%;background:#0a1628;color:#8a94a6;font:12px -apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,sans-serif;overflow:hidden}
#head{position:absolute;left:10px;top:8px;right:10px;display:flex;justify-content:space-between}
#price{color:#fff;font-size:15px;font-weight:600}
canvas{display:block;width:100%;height:100%}
</style>
</head>
<body>
<div id="head"><span id="symbol"></span><span id="price">--</span></div>
<canvas id="chart"></canvas>
<script src="/chart/chart.js"></script>
</body>
</html>
`

/**
 * connect subscribes on opening, and again 3 seconds after a close. Each usable trade price joins
 * prices, which keeps the newest 180, and draw repaints everything. A scale of 100 gives
 * log10(100) = 2 decimals; a missing scale gives 0. Point i sits at i / 179 of the width, so the
 * line grows from the left and then scrolls. When all prices are equal, say 200, the span falls
 * back to 200 × 0.0001 = 0.02, which avoids dividing by zero. This text is a template literal, so
 * a backtick, a backslash or a dollar sign before a brace would need escaping.
 */
const SCRIPT = `(function () {
  var hash = location.hash;
  var query = hash.indexOf('?') >= 0 ? hash.slice(hash.indexOf('?') + 1) : location.search.slice(1);
  var params = new URLSearchParams(query);
  var symbol = params.get('symbol') || '';
  var scale = Number(params.get('scale'));
  var decimals = scale > 1 ? Math.min(8, Math.round(Math.log10(scale))) : 0;
  var prices = [];
  var MAX_POINTS = 180;
  var canvas = document.getElementById('chart');
  var priceText = document.getElementById('price');
  document.getElementById('symbol').textContent = symbol;

  function draw() {
    var ratio = window.devicePixelRatio || 1;
    var width = canvas.clientWidth, height = canvas.clientHeight;
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    var ctx = canvas.getContext('2d');
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    if (prices.length < 2) return;
    var low = Math.min.apply(null, prices), high = Math.max.apply(null, prices);
    var span = high - low || Math.abs(high) * 0.0001 || 1;
    var top = 34, bottom = height - 12;
    var rising = prices[prices.length - 1] >= prices[0];
    ctx.strokeStyle = rising ? '#16c784' : '#ea3943';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    prices.forEach(function (p, i) {
      var x = (i / (MAX_POINTS - 1)) * width;
      var y = bottom - ((p - low) / span) * (bottom - top);
      if (i === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
    });
    ctx.stroke();
    ctx.fillStyle = '#8a94a6';
    ctx.fillText(high.toFixed(decimals), 4, top - 4);
    ctx.fillText(low.toFixed(decimals), 4, bottom + 10);
  }

  function connect() {
    if (!symbol) return;
    var socket = new WebSocket((location.protocol === 'https:' ? 'wss://' : 'ws://') + location.host + '/ws');
    socket.onopen = function () { socket.send(JSON.stringify({ sub: 'trade', symbol: symbol })); };
    socket.onmessage = function (event) {
      var frame;
      try { frame = JSON.parse(event.data); } catch (e) { return; }
      if (!frame || frame.type !== 'trade' || !frame.data || frame.data.symbol !== symbol) return;
      var price = Number(frame.data.price);
      if (!isFinite(price) || price === 0) return;
      prices.push(price);
      if (prices.length > MAX_POINTS) prices.shift();
      priceText.textContent = price.toFixed(decimals);
      draw();
    };
    socket.onclose = function () { setTimeout(connect, 3000); };
  }

  window.addEventListener('resize', draw);
  connect();
})();
`

/**
 * Both page addresses share one handler and return the same bytes. The symbol is read in the
 * browser, so the server needs no parameters, and a fragment would not reach it anyway.
 */
export function registerChart(app: FastifyInstance): void {
  const page = (_request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      // the page needs nothing from elsewhere: its own script, its own socket
      .header(
        'content-security-policy',
        "default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'unsafe-inline'",
      )
      .send(PAGE)
  app.get('/chart/', page)
  app.get('/chart/resources/chart/', page)
  // PAGE asks for this path in absolute form, so it loads the same script from either page
  // address; renaming the route means changing PAGE too.
  app.get('/chart/chart.js', (_request, reply) => reply.type('text/javascript; charset=utf-8').send(SCRIPT))
}
