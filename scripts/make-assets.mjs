// Draws the app's picture assets and writes them as PNG files under public/.
// Run: node scripts/make-assets.mjs
//
// No image library on purpose: the pictures are a handful of flat shapes, so a
// tiny supersampling rasteriser plus a PNG writer keeps the assets rebuildable
// with nothing but Node.

import { mkdirSync, writeFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const PUBLIC = join(ROOT, 'public')

// Samples per pixel along each axis (4 -> 16 samples): enough for smooth
// edges at tab-bar sizes.
const SS = 4

const GREY = '#8a94a6'
const ACCENT = '#f0b90b'
const WHITE = '#ffffff'
const NAVY = '#0c1c33'
const RED = '#ff4d4f'

// ---------------------------------------------------------------- colours

function hex(value, alpha = 1) {
  const n = parseInt(value.slice(1), 16)
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha]
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t)
}

// Colour at (x, y) along the line (x0, y0) -> (x1, y1); stops are [t, colour].
function linearGradient(x0, y0, x1, y1, stops) {
  const dx = x1 - x0
  const dy = y1 - y0
  const len2 = dx * dx + dy * dy
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2))
    for (let i = 1; i < stops.length; i++) {
      const [t1, c1] = stops[i]
      const [t0, c0] = stops[i - 1]
      if (t <= t1) return mix(c0, c1, t1 === t0 ? 0 : (t - t0) / (t1 - t0))
    }
    return stops[stops.length - 1][1]
  }
}

// ---------------------------------------------------------------- canvas

// Pixels are premultiplied RGBA floats. `scale` maps drawing units to pixels,
// so one drawing (the logo) can be rendered at several sizes.
function canvas(width, height, scale = 1) {
  return { width, height, scale, data: new Float32Array(width * height * 4) }
}

// Composites one shape. `inside(x, y)` answers in drawing units; `box` is the
// shape's bounds [x0, y0, x1, y1]; mode 'over' paints, 'erase' punches a hole.
function paint(c, inside, box, color, mode = 'over') {
  const s = c.scale
  const px0 = Math.max(0, Math.floor(box[0] * s) - 1)
  const py0 = Math.max(0, Math.floor(box[1] * s) - 1)
  const px1 = Math.min(c.width - 1, Math.ceil(box[2] * s) + 1)
  const py1 = Math.min(c.height - 1, Math.ceil(box[3] * s) + 1)
  const colorAt = typeof color === 'function' ? color : () => color
  for (let py = py0; py <= py1; py++) {
    for (let px = px0; px <= px1; px++) {
      let hits = 0
      for (let j = 0; j < SS; j++) {
        const y = (py + (j + 0.5) / SS) / s
        for (let i = 0; i < SS; i++) {
          if (inside((px + (i + 0.5) / SS) / s, y)) hits++
        }
      }
      if (hits === 0) continue
      const cover = hits / (SS * SS)
      const k = (py * c.width + px) * 4
      const d = c.data
      if (mode === 'erase') {
        for (let n = 0; n < 4; n++) d[k + n] *= 1 - cover
        continue
      }
      const [r, g, b, alpha] = colorAt((px + 0.5) / s, (py + 0.5) / s)
      const a = alpha * cover
      d[k] = r * a + d[k] * (1 - a)
      d[k + 1] = g * a + d[k + 1] * (1 - a)
      d[k + 2] = b * a + d[k + 2] * (1 - a)
      d[k + 3] = a + d[k + 3] * (1 - a)
    }
  }
}

// ---------------------------------------------------------------- shapes

function fillCircle(c, cx, cy, r, color, mode) {
  const r2 = r * r
  paint(c, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r2, [cx - r, cy - r, cx + r, cy + r], color, mode)
}

function strokeCircle(c, cx, cy, r, width, color) {
  const h = width / 2
  const inner = Math.max(0, r - h) ** 2
  const outer = (r + h) ** 2
  paint(
    c,
    (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2
      return d2 >= inner && d2 <= outer
    },
    [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    color,
  )
}

function fillEllipse(c, cx, cy, rx, ry, color, mode) {
  paint(
    c,
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    [cx - rx, cy - ry, cx + rx, cy + ry],
    color,
    mode,
  )
}

// Signed distance to a rounded rectangle (negative inside).
function roundRectDistance(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2
  const cy = (y0 + y1) / 2
  const hw = (x1 - x0) / 2 - r
  const hh = (y1 - y0) / 2 - r
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw
    const qy = Math.abs(y - cy) - hh
    const ox = Math.max(qx, 0)
    const oy = Math.max(qy, 0)
    return Math.hypot(ox, oy) + Math.min(Math.max(qx, qy), 0) - r
  }
}

function fillRoundRect(c, x0, y0, x1, y1, r, color, mode) {
  const dist = roundRectDistance(x0, y0, x1, y1, r)
  paint(c, (x, y) => dist(x, y) <= 0, [x0, y0, x1, y1], color, mode)
}

// Outline centred on the rectangle's edge.
function strokeRoundRect(c, x0, y0, x1, y1, r, width, color) {
  const dist = roundRectDistance(x0, y0, x1, y1, r)
  const h = width / 2
  paint(c, (x, y) => Math.abs(dist(x, y)) <= h, [x0 - h, y0 - h, x1 + h, y1 + h], color)
}

function bounds(points, pad = 0) {
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad]
}

// Even-odd fill; pass several rings to cut holes.
function fillPolygon(c, rings, color, mode) {
  const list = typeof rings[0][0] === 'number' ? [rings] : rings
  const inside = (x, y) => {
    let odd = false
    for (const ring of list) {
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const [xi, yi] = ring[i]
        const [xj, yj] = ring[j]
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd
      }
    }
    return odd
  }
  paint(c, inside, bounds(list.flat()), color, mode)
}

// Round caps and joins: a point is inked when it lies within width/2 of any segment.
function strokePolyline(c, points, width, color, closed = false) {
  const pts = closed ? [...points, points[0]] : points
  const segs = []
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1]
    const [bx, by] = pts[i]
    const dx = bx - ax
    const dy = by - ay
    segs.push([ax, ay, dx, dy, dx * dx + dy * dy || 1])
  }
  const h2 = (width / 2) ** 2
  const inside = (x, y) => {
    for (const [ax, ay, dx, dy, len2] of segs) {
      const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / len2))
      if ((x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= h2) return true
    }
    return false
  }
  paint(c, inside, bounds(pts, width / 2), color)
}

// ---------------------------------------------------------------- paths

function arcPoints(cx, cy, r, fromDeg, toDeg, steps = 24) {
  const out = []
  for (let i = 0; i <= steps; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)])
  }
  return out
}

function ellipsePoints(cx, cy, rx, ry, steps = 64) {
  const out = []
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)])
  }
  return out
}

function cubicPoints(p0, p1, p2, p3, steps = 16) {
  const out = []
  for (let i = 0; i <= steps; i++) {
    const t = i / steps
    const u = 1 - t
    const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t]
    out.push([0, 1].map((k) => w[0] * p0[k] + w[1] * p1[k] + w[2] * p2[k] + w[3] * p3[k]))
  }
  return out
}

// Four-pointed sparkle.
function starPoints(cx, cy, r, inner = 0.28) {
  const out = []
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2
    const rr = i % 2 === 0 ? r : r * inner
    out.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)])
  }
  return out
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let v = n
  for (let k = 0; k < 8; k++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1
  return v >>> 0
})

function crc32(bytes) {
  let v = 0xffffffff
  for (const b of bytes) v = CRC_TABLE[(v ^ b) & 255] ^ (v >>> 8)
  return (v ^ 0xffffffff) >>> 0
}

function chunk(type, body) {
  const out = Buffer.alloc(12 + body.length)
  out.writeUInt32BE(body.length, 0)
  out.write(type, 4, 'ascii')
  body.copy(out, 8)
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length)
  return out
}

function paeth(a, b, c) {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

function predictor(filter, a, b, c) {
  if (filter === 1) return a
  if (filter === 2) return b
  if (filter === 3) return (a + b) >> 1
  if (filter === 4) return paeth(a, b, c)
  return 0
}

// `choose(y, candidates)` picks one filtered row; candidates[f] used filter f.
function filterRows(pixels, width, height, channels, choose) {
  const stride = width * channels
  const out = Buffer.alloc((stride + 1) * height)
  const zero = new Uint8Array(stride)
  for (let y = 0; y < height; y++) {
    const cur = pixels.subarray(y * stride, (y + 1) * stride)
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : zero
    const candidates = [0, 1, 2, 3, 4].map((f) => {
      const line = new Uint8Array(stride)
      for (let i = 0; i < stride; i++) {
        const a = i >= channels ? cur[i - channels] : 0
        const c = i >= channels ? prev[i - channels] : 0
        line[i] = (cur[i] - predictor(f, a, prev[i], c)) & 255
      }
      return line
    })
    const f = choose(candidates)
    out[y * (stride + 1)] = f
    out.set(candidates[f], y * (stride + 1) + 1)
  }
  return out
}

// The usual per-row heuristic (smallest sum of magnitudes) is not always the
// winner on flat artwork, so each image tries it and every fixed filter and
// keeps whichever compresses smallest.
function compress(pixels, width, height, channels) {
  const magnitude = (line) => line.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0)
  const heuristic = (candidates) => {
    const scores = candidates.map(magnitude)
    return scores.indexOf(Math.min(...scores))
  }
  const choices = [heuristic, ...[0, 1, 2, 3, 4].map((f) => () => f)]
  let best = null
  for (const choose of choices) {
    const packed = deflateSync(filterRows(pixels, width, height, channels, choose), { level: 9, memLevel: 9 })
    if (!best || packed.length < best.length) best = packed
  }
  return best
}

function writePng(file, c) {
  const count = c.width * c.height
  const opaque = c.data.every((v, k) => k % 4 !== 3 || v >= 0.9999)
  // Opaque pictures drop the alpha channel: a quarter fewer bytes to pack.
  const channels = opaque ? 3 : 4
  const pixels = new Uint8Array(count * channels)
  for (let p = 0; p < count; p++) {
    const a = c.data[p * 4 + 3]
    if (a <= 0) continue // fully transparent stays 0,0,0,0: compresses best
    for (let n = 0; n < 3; n++) pixels[p * channels + n] = Math.round(Math.min(1, c.data[p * 4 + n] / a) * 255)
    if (!opaque) pixels[p * channels + 3] = Math.round(Math.min(1, a) * 255)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(c.width, 0)
  header.writeUInt32BE(c.height, 4)
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8) // 8-bit RGB or RGBA, no interlace
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', compress(pixels, c.width, c.height, channels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
  const path = join(PUBLIC, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
  return path
}

// ---------------------------------------------------------------- tab bar icons
// 96x96 line icons, stroke 6. The selected state repeats the outline in the
// accent colour over a faint accent fill so it reads as "on" at a glance.

const LINE = 6
const TINT = 0.22

function drawHome(c, col, active) {
  const roof = [
    [12, 46],
    [48, 16],
    [84, 46],
  ]
  const body = [[24, 38], ...arcPoints(32, 72, 8, 180, 90, 8), ...arcPoints(64, 72, 8, 90, 0, 8), [72, 38]]
  if (active)
    fillPolygon(
      c,
      [
        [24, 36],
        [48, 16],
        [72, 36],
        [72, 80],
        [24, 80],
      ],
      hex(col, TINT),
    )
  strokePolyline(c, body, LINE, hex(col))
  strokePolyline(c, roof, LINE, hex(col))
  fillRoundRect(c, 40, 56, 56, 80, 4, hex(col))
}

function drawNotice(c, col, active, unread = false) {
  if (active) fillRoundRect(c, 18, 14, 78, 82, 10, hex(col, TINT))
  strokeRoundRect(c, 18, 14, 78, 82, 10, LINE, hex(col))
  fillRoundRect(c, 29, 27, 49, 45, 3, hex(col))
  strokePolyline(
    c,
    [
      [58, 30],
      [67, 30],
    ],
    LINE,
    hex(col),
  )
  strokePolyline(
    c,
    [
      [58, 42],
      [67, 42],
    ],
    LINE,
    hex(col),
  )
  strokePolyline(
    c,
    [
      [31, 57],
      [67, 57],
    ],
    LINE,
    hex(col),
  )
  strokePolyline(
    c,
    [
      [31, 69],
      [54, 69],
    ],
    LINE,
    hex(col),
  )
  if (unread) {
    // A clear ring around the dot keeps it from merging with the outline.
    fillCircle(c, 80, 16, 15, hex(WHITE), 'erase')
    fillCircle(c, 80, 16, 10, hex(RED))
  }
}

function drawMarket(c, col, active) {
  const candle = (x, top, bodyTop, bodyBottom, bottom) => {
    strokePolyline(
      c,
      [
        [x, top],
        [x, bodyTop],
      ],
      LINE,
      hex(col),
    )
    strokePolyline(
      c,
      [
        [x, bodyBottom],
        [x, bottom],
      ],
      LINE,
      hex(col),
    )
    if (active) fillRoundRect(c, x - 10, bodyTop, x + 10, bodyBottom, 4, hex(col, TINT))
    strokeRoundRect(c, x - 10, bodyTop, x + 10, bodyBottom, 4, LINE, hex(col))
  }
  candle(30, 34, 46, 72, 84)
  candle(66, 12, 24, 56, 68)
}

function drawWallet(c, col, active) {
  if (active) fillRoundRect(c, 14, 28, 82, 80, 10, hex(col, TINT))
  strokePolyline(
    c,
    [
      [22, 28],
      [60, 13],
      [66, 28],
    ],
    LINE,
    hex(col),
  )
  strokeRoundRect(c, 14, 28, 82, 80, 10, LINE, hex(col))
  fillRoundRect(c, 56, 44, 86, 64, 6, hex(WHITE), 'erase')
  strokeRoundRect(c, 56, 44, 86, 64, 6, LINE, hex(col))
  fillCircle(c, 67, 54, 4.5, hex(col))
}

function drawPosition(c, col, active) {
  if (active) fillRoundRect(c, 20, 18, 76, 84, 10, hex(col, TINT))
  strokeRoundRect(c, 20, 18, 76, 84, 10, LINE, hex(col))
  fillRoundRect(c, 31, 7, 65, 31, 8, hex(WHITE), 'erase')
  fillRoundRect(c, 35, 11, 61, 27, 5, hex(col))
  for (const y of [44, 58, 72]) {
    fillCircle(c, 34, y, 4, hex(col))
    strokePolyline(
      c,
      [
        [46, y],
        [64, y],
      ],
      LINE,
      hex(col),
    )
  }
}

function tabIcon(file, draw, col, active, ...extra) {
  const c = canvas(96, 96)
  draw(c, col, active, ...extra)
  return writePng(`static/tabbar/${file}`, c)
}

// ---------------------------------------------------------------- login

// Drawn on a 240-unit grid so the favicon is the same picture, only smaller.
function drawLogo(c) {
  // Vertical gradient: every row is one colour, which the PNG filters turn
  // into almost nothing, so the file stays small.
  const face = linearGradient(0, 12, 0, 228, [
    [0, hex('#ffd95c')],
    [1, hex('#e39a00')],
  ])
  fillRoundRect(c, 12, 12, 228, 228, 58, face)

  const line = [
    [56, 168],
    [100, 124],
    [132, 150],
    [176, 104],
  ]
  const [ax, ay] = line[2]
  const [bx, by] = line[3]
  const len = Math.hypot(bx - ax, by - ay)
  const [ux, uy] = [(bx - ax) / len, (by - ay) / len]
  const tip = [bx + ux * 26, by + uy * 26]
  const base = [bx - ux * 12, by - uy * 12]
  const wing = 30
  const navy = hex(NAVY)
  strokePolyline(c, line, 22, navy)
  fillPolygon(c, [tip, [base[0] - uy * wing, base[1] + ux * wing], [base[0] + uy * wing, base[1] - ux * wing]], navy)
  strokePolyline(
    c,
    [tip, [base[0] - uy * wing, base[1] + ux * wing], [base[0] + uy * wing, base[1] - ux * wing]],
    8,
    navy,
    true,
  )
}

function drawDemo(c) {
  strokeCircle(c, 48, 48, 36, LINE, hex(WHITE))
  const play = [
    [41, 33],
    [65, 48],
    [41, 63],
  ]
  fillPolygon(c, play, hex(ACCENT))
  strokePolyline(c, play, 8, hex(ACCENT), true)
}

function drawGlobe(c) {
  const white = hex(WHITE)
  const r = 36
  strokeCircle(c, 48, 48, r, LINE, white)
  strokePolyline(c, ellipsePoints(48, 48, 15, r), 5, white, true)
  strokePolyline(
    c,
    [
      [48 - r, 48],
      [48 + r, 48],
    ],
    5,
    white,
  )
  const half = Math.sqrt(r * r - 18 * 18)
  for (const y of [30, 66])
    strokePolyline(
      c,
      [
        [48 - half, y],
        [48 + half, y],
      ],
      5,
      white,
    )
}

// ---------------------------------------------------------------- popup header

function bellOutline(cx, cy) {
  const right = [
    ...cubicPoints([0, -62], [32, -62], [46, -42], [46, -10]),
    ...cubicPoints([46, -10], [46, 18], [52, 30], [68, 40]).slice(1),
  ]
  const left = right.map(([x, y]) => [-x, y]).reverse()
  return [...right, [68, 46], [-68, 46], ...left].map(([x, y]) => [cx + x, cy + y])
}

function drawNoticeTop(c) {
  const W = c.width
  const H = c.height
  // Left-to-right only, so rows repeat and the file stays small.
  paint(
    c,
    () => true,
    [0, 0, W, H],
    linearGradient(0, 0, W, 0, [
      [0, hex('#2f6fe4')],
      [0.55, hex('#1b3f86')],
      [1, hex('#13284f')],
    ]),
  )
  fillCircle(c, 520, 30, 150, hex(WHITE, 0.06))
  fillCircle(c, 60, 230, 120, hex(WHITE, 0.05))
  fillCircle(c, 110, 50, 6, hex(WHITE, 0.25))
  fillCircle(c, 470, 190, 5, hex(WHITE, 0.25))
  fillCircle(c, 160, 180, 4, hex(WHITE, 0.2))

  const cx = 300
  const cy = 112
  fillEllipse(c, cx, 206, 80, 9, hex(NAVY, 0.25))

  // Sound waves either side of the bell.
  const wave = hex(ACCENT, 0.75)
  for (const [r, span, w] of [
    [98, 17, 8],
    [124, 13, 7],
  ]) {
    strokePolyline(c, arcPoints(cx, cy + 4, r, -span, span), w, wave)
    strokePolyline(c, arcPoints(cx, cy + 4, r, 180 - span, 180 + span), w, wave)
  }

  const gold = linearGradient(cx - 70, 0, cx + 70, 0, [
    [0, hex('#ffe27a')],
    [0.6, hex(ACCENT)],
    [1, hex('#d08a00')],
  ])
  fillCircle(c, cx, cy - 64, 11, gold)
  fillCircle(c, cx, cy + 62, 15, hex('#d99400'))
  fillPolygon(c, bellOutline(cx, cy), gold)
  fillRoundRect(c, cx - 76, cy + 38, cx + 76, cy + 56, 9, gold)
  strokePolyline(
    c,
    cubicPoints([cx - 22, cy - 44], [cx - 32, cy - 38], [cx - 35, cy - 26], [cx - 35, cy - 4]),
    8,
    hex(WHITE, 0.45),
  )

  fillPolygon(c, starPoints(132, 76, 18), hex(WHITE, 0.9))
  fillPolygon(c, starPoints(470, 58, 12), hex(WHITE, 0.75))
  fillPolygon(c, starPoints(458, 170, 9), hex(ACCENT, 0.9))
  fillPolygon(c, starPoints(150, 166, 8), hex(ACCENT, 0.8))
}

// ---------------------------------------------------------------- video player

// White shapes on a transparent 120 × 120 field; the player scales them down.

function heartPoints(cx, cy, r) {
  const points = []
  for (let i = 0; i <= 96; i++) {
    const t = (i / 96) * Math.PI * 2
    const x = 16 * Math.sin(t) ** 3
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)
    points.push([cx + (x / 17) * r, cy - (y / 17) * r])
  }
  return points
}

function drawPlay(c) {
  strokeCircle(c, 60, 60, 52, 6, hex(WHITE))
  fillPolygon(
    c,
    [
      [
        [46, 34],
        [46, 86],
        [88, 60],
      ],
    ],
    hex(WHITE),
  )
}

function drawShare(c) {
  // an arrow leaving a tray
  fillPolygon(
    c,
    [
      [
        [60, 12],
        [92, 44],
        [70, 44],
        [70, 76],
        [50, 76],
        [50, 44],
        [28, 44],
      ],
    ],
    hex(WHITE),
  )
  strokePolyline(
    c,
    [
      [18, 64],
      [18, 104],
      [102, 104],
      [102, 64],
    ],
    10,
    hex(WHITE),
  )
}

function drawHeartFilled(c) {
  fillPolygon(c, [heartPoints(60, 64, 50)], hex('#ff3b5c'))
}

function drawHeartHollow(c) {
  strokePolyline(c, heartPoints(60, 64, 46), 8, hex(WHITE), true)
}

function drawBackLight(c) {
  strokePolyline(
    c,
    [
      [80, 14],
      [34, 60],
      [80, 106],
    ],
    14,
    hex(WHITE),
  )
}

// ---------------------------------------------------------------- build

function render(width, height, draw, scale = 1) {
  const c = canvas(width, height, scale)
  draw(c)
  return c
}

const written = []
const tabs = [
  ['home', drawHome],
  ['item_notice', drawNotice],
  ['item2', drawMarket],
  ['item5', drawWallet],
  ['item3', drawPosition],
]
for (const [name, draw] of tabs) {
  written.push(tabIcon(`${name}.png`, draw, GREY, false))
  written.push(tabIcon(`${name}_active.png`, draw, ACCENT, true))
}
written.push(tabIcon('item_notice_red.png', drawNotice, GREY, false, true))

written.push(writePng('static/login/logo.png', render(240, 240, drawLogo)))
written.push(writePng('favicon.png', render(64, 64, drawLogo, 64 / 240)))
written.push(writePng('static/login/demo.png', render(96, 96, drawDemo)))
written.push(writePng('static/login/lang.png', render(96, 96, drawGlobe)))
written.push(writePng('static/common/notice-top.png', render(600, 240, drawNoticeTop)))
for (const [name, draw] of [
  ['play', drawPlay],
  ['share-fill', drawShare],
  ['xin', drawHeartFilled],
  ['xin-2', drawHeartHollow],
  ['back_light', drawBackLight],
]) {
  written.push(writePng(`static/news/${name}.png`, render(120, 120, draw)))
}

for (const path of written) {
  console.log(`${relative(ROOT, path).padEnd(40)} ${statSync(path).size} B`)
}
