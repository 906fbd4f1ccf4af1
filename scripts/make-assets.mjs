// Renders the app's pictures from their SVG sources in assets/pictures/ to the PNG files under public/.
// Run: node scripts/make-assets.mjs
//
// A tab icon's source draws both of its states: the root class "active" turns on its accent colour
// and tint, "unread" the red dot of the notice tab.

import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const SOURCES = join(ROOT, 'assets/pictures')
const PUBLIC = join(ROOT, 'public')

/** [source, picture written, width in pixels, classes of the root element] */
const PICTURES = [
  ...[
    ['home', 'home'],
    ['notice', 'item_notice'],
    ['market', 'item2'],
    ['wallet', 'item5'],
    ['position', 'item3'],
  ].flatMap(([source, name]) => [
    [`tab-${source}.svg`, `static/tabbar/${name}.png`, 96, ''],
    [`tab-${source}.svg`, `static/tabbar/${name}_active.png`, 96, 'active'],
  ]),
  ['tab-notice.svg', 'static/tabbar/item_notice_red.png', 96, 'unread'],
  ['logo.svg', 'static/login/logo.png', 240, ''],
  ['logo.svg', 'favicon.png', 64, ''],
  ['demo.svg', 'static/login/demo.png', 96, ''],
  ['lang.svg', 'static/login/lang.png', 96, ''],
  ['notice-top.svg', 'static/common/notice-top.png', 600, ''],
  // the video player's controls
  ['news-play.svg', 'static/news/play.png', 120, ''],
  ['news-share.svg', 'static/news/share-fill.png', 120, ''],
  ['news-heart.svg', 'static/news/xin.png', 120, ''],
  ['news-heart-hollow.svg', 'static/news/xin-2.png', 120, ''],
  ['news-back.svg', 'static/news/back_light.png', 120, ''],
]

for (const [source, file, width, classes] of PICTURES) {
  let svg = readFileSync(join(SOURCES, source), 'utf8')
  if (classes) svg = svg.replace('<svg ', `<svg class="${classes}" `)
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng()
  const path = join(PUBLIC, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
  console.log(`${relative(ROOT, path).padEnd(40)} ${statSync(path).size} B`)
}
