// The bare page: `figures` texts rewritten every `every` ms from the last tick
// of each symbol, the feed taken as the app takes it (the socket in a worker
// that hands over what it gathered every 16 ms), every frame parsed here, the
// texts in fixed boxes laid out on their own, two to a row as the screens set
// them. Its address carries the socket, the codes, the figures and the pace.
const query = new URLSearchParams(location.search)
const figures = Number(query.get('figures'))
const every = Number(query.get('every'))

const list = document.getElementById('list')
const boxes = []
for (let i = 0; i < figures; i += 2) {
  const row = document.createElement('div')
  row.className = 'row'
  for (let j = i; j < Math.min(i + 2, figures); j++) {
    const cell = document.createElement('span')
    cell.className = 'cell'
    const box = document.createElement('span')
    box.className = 'box'
    box.textContent = '-'
    cell.append(box)
    row.append(cell)
    boxes.push(box)
  }
  list.append(row)
}

const last = new Map()
window.__tickCount = 0
const relay = new URLSearchParams({ ws: query.get('ws'), codes: query.get('codes') })
const worker = new Worker(`relay.js?${relay}`)
worker.onmessage = (e) => {
  for (const frame of e.data) {
    window.__tickCount++
    const tick = JSON.parse(frame)
    if (tick.type === 'trade') last.set(tick.data.symbol, tick.data)
  }
}

let turn = 0
setInterval(() => {
  const ticks = [...last.values()]
  if (!ticks.length) return
  turn++
  for (let i = 0; i < boxes.length; i++) {
    const tick = ticks[(i + turn) % ticks.length]
    boxes[i].firstChild.data = Number(i % 2 ? tick.ask : tick.bid).toFixed(5)
  }
}, every)
