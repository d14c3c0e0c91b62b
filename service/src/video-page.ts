// The lesson "video": a self-contained page with a drawn animation and player controls, so the
// lesson frame has something to play on a machine without network access or media files.

export const VIDEO_PAGE_PATH = '/media/lesson-video.html';

/** Keeps the page to its own inline script and styles; it loads nothing from anywhere. */
export const VIDEO_PAGE_CSP =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:";

/**
 * The script keeps its state in `position`, in seconds, and `render` draws the whole frame from
 * it, so seeking works while paused: a click a quarter along the track gives 15, a 25% fill, "0:15
 * / 1:00" and the caption that starts at 12. Chapters must stay in ascending order, since the last
 * start reached wins. `setPlaying` resets `last` so that paused time is not added on resuming. At
 * the end `tick` rewinds without redrawing, so the last frame stays until play restarts from 0.
 * Resizing a canvas clears it, hence the `render` after `resize`. Backticks or `${` in the page
 * would need escaping.
 */
export const VIDEO_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>How an aquaponics loop works</title>
<style>
  html, body { margin: 0; height: 100%; background: #101820; color: #fff; font: 14px/1.3 system-ui, sans-serif; }
  .player { position: relative; height: 100%; display: flex; flex-direction: column; }
  canvas { flex: 1; width: 100%; min-height: 0; display: block; background: #bfe3f2; }
  .caption { position: absolute; left: 0; right: 0; bottom: 52px; text-align: center; pointer-events: none; }
  .caption span { background: rgba(0,0,0,.65); padding: 4px 10px; border-radius: 4px; }
  .bar { display: flex; align-items: center; gap: 10px; padding: 8px 12px; background: #1c2733; }
  button { background: none; border: 0; color: #fff; font-size: 18px; width: 32px; height: 32px; cursor: pointer; }
  .track { flex: 1; height: 6px; background: #3a4a5a; border-radius: 3px; cursor: pointer; position: relative; }
  .fill { position: absolute; inset: 0 auto 0 0; width: 0; background: #4caf50; border-radius: 3px; }
  .time { font-variant-numeric: tabular-nums; min-width: 84px; text-align: right; }
  .big { position: absolute; inset: 0 0 48px 0; display: flex; align-items: center; justify-content: center; }
  .big button { width: 72px; height: 72px; border-radius: 50%; background: rgba(0,0,0,.55); font-size: 30px; }
</style>
</head>
<body>
<div class="player">
  <canvas id="screen" aria-label="Animation of water flowing from the fish tank to the grow bed and back"></canvas>
  <div class="caption"><span id="caption">How an aquaponics loop works</span></div>
  <div class="big" id="overlay"><button id="bigPlay" aria-label="Play">&#9654;</button></div>
  <div class="bar">
    <button id="toggle" aria-label="Play">&#9654;</button>
    <div class="track" id="track" role="slider" aria-label="Position" aria-valuemin="0" aria-valuemax="60" aria-valuenow="0"><div class="fill" id="fill"></div></div>
    <span class="time" id="time">0:00 / 1:00</span>
  </div>
</div>
<script>
(function () {
  var DURATION = 60;
  var chapters = [
    [0, 'Fish live in the tank and feed on floating pellets.'],
    [12, 'Their waste turns the water rich in ammonia.'],
    [24, 'A small pump lifts the water up to the grow bed.'],
    [36, 'Bacteria and roots take the nutrients out of the water.'],
    [48, 'Clean water drains back to the fish. The loop starts again.']
  ];
  var canvas = document.getElementById('screen');
  var ctx = canvas.getContext('2d');
  var playing = false, position = 0, last = 0;
  var el = function (id) { return document.getElementById(id); };

  function fmt(s) { s = Math.floor(s); return Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0'); }

  function resize() {
    var r = canvas.getBoundingClientRect();
    canvas.width = Math.max(1, Math.round(r.width * devicePixelRatio));
    canvas.height = Math.max(1, Math.round(r.height * devicePixelRatio));
  }

  function drawFish(x, y, dir, t) {
    ctx.save(); ctx.translate(x, y); ctx.scale(dir, 1);
    ctx.fillStyle = '#8d9aa5';
    ctx.beginPath(); ctx.ellipse(0, 0, 22, 10, 0, 0, Math.PI * 2); ctx.fill();
    var wag = Math.sin(t * 8) * 5;
    ctx.beginPath(); ctx.moveTo(-18, 0); ctx.lineTo(-32, -9 + wag); ctx.lineTo(-32, 9 + wag); ctx.fill();
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(13, -3, 3, 0, Math.PI * 2); ctx.fill();
    ctx.restore();
  }

  function render() {
    var w = canvas.width, h = canvas.height, t = position;
    var u = Math.min(w / 640, h / 300);
    ctx.setTransform(u, 0, 0, u, (w - 640 * u) / 2, (h - 300 * u) / 2);
    ctx.clearRect(-1000, -1000, 3000, 3000);
    ctx.fillStyle = '#bfe3f2'; ctx.fillRect(-1000, -1000, 3000, 3000);
    ctx.fillStyle = '#7cb342'; ctx.fillRect(-1000, 270, 3000, 1000);
    // tank
    ctx.fillStyle = '#4fa3d1'; ctx.fillRect(40, 160, 240, 110);
    ctx.strokeStyle = '#1e4f6e'; ctx.lineWidth = 4; ctx.strokeRect(40, 160, 240, 110);
    for (var i = 0; i < 4; i++) {
      var fx = 60 + ((t * (30 + i * 9) + i * 70) % 200);
      var back = Math.floor((t * (30 + i * 9) + i * 70) / 200) % 2 === 1;
      drawFish(back ? 280 - (fx - 40) : fx, 190 + i * 20, back ? -1 : 1, t + i);
    }
    // grow bed
    ctx.fillStyle = '#8d6e63'; ctx.fillRect(360, 90, 240, 50);
    ctx.strokeStyle = '#4e342e'; ctx.strokeRect(360, 90, 240, 50);
    var grow = Math.min(1, 0.4 + t / DURATION);
    for (var p = 0; p < 6; p++) {
      var px = 385 + p * 38, ph = (30 + (p % 3) * 8) * grow;
      ctx.strokeStyle = '#2e7d32'; ctx.lineWidth = 3;
      ctx.beginPath(); ctx.moveTo(px, 90); ctx.lineTo(px, 90 - ph); ctx.stroke();
      ctx.fillStyle = '#43a047';
      ctx.beginPath(); ctx.ellipse(px - 8, 90 - ph, 10, 5, -0.5, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.ellipse(px + 8, 90 - ph + 4, 10, 5, 0.5, 0, Math.PI * 2); ctx.fill();
    }
    // pipes
    ctx.strokeStyle = '#eceff1'; ctx.lineWidth = 10;
    ctx.beginPath(); ctx.moveTo(260, 240); ctx.lineTo(320, 240); ctx.lineTo(320, 70); ctx.lineTo(380, 70); ctx.lineTo(380, 92); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(590, 140); ctx.lineTo(590, 230); ctx.lineTo(560, 230); ctx.lineTo(282, 230); ctx.stroke();
    // water drops moving along the loop once the pump runs
    if (t >= 24) {
      ctx.fillStyle = '#1976d2';
      for (var d = 0; d < 6; d++) {
        var k = ((t * 0.4 + d / 6) % 1);
        var up = k < 0.5, q = up ? k * 2 : (k - 0.5) * 2;
        var x = up ? 320 : 590 - q * 300, y = up ? 240 - q * 170 : 230;
        ctx.beginPath(); ctx.arc(x, y, 4, 0, Math.PI * 2); ctx.fill();
      }
    }
    ctx.fillStyle = '#37474f'; ctx.fillRect(250, 232, 24, 22);
    var text = chapters[0][1];
    for (var c = 0; c < chapters.length; c++) if (t >= chapters[c][0]) text = chapters[c][1];
    el('caption').textContent = text;
    el('fill').style.width = (100 * t / DURATION) + '%';
    el('track').setAttribute('aria-valuenow', String(Math.floor(t)));
    el('time').textContent = fmt(t) + ' / ' + fmt(DURATION);
  }

  function setPlaying(on) {
    playing = on;
    var label = on ? 'Pause' : 'Play';
    el('toggle').innerHTML = on ? '&#10074;&#10074;' : '&#9654;';
    el('toggle').setAttribute('aria-label', label);
    el('overlay').style.display = on ? 'none' : 'flex';
    last = performance.now();
    if (on) requestAnimationFrame(tick);
  }

  function tick(now) {
    if (!playing) return;
    position = Math.min(DURATION, position + (now - last) / 1000);
    last = now;
    render();
    if (position >= DURATION) { setPlaying(false); position = 0; return; }
    requestAnimationFrame(tick);
  }

  el('toggle').onclick = function () { setPlaying(!playing); };
  el('bigPlay').onclick = function () { setPlaying(true); };
  el('track').onclick = function (e) {
    var r = this.getBoundingClientRect();
    position = Math.max(0, Math.min(DURATION, DURATION * (e.clientX - r.left) / r.width));
    render();
  };
  window.addEventListener('resize', function () { resize(); render(); });
  resize(); render();
})();
</script>
</body>
</html>
`;
