// The bare page's socket: subscribes to the codes and hands the page what arrived every 16 ms.
const query = new URLSearchParams(location.search)
const socket = new WebSocket(query.get('ws'))
let got = []
socket.onopen = () => socket.send(JSON.stringify({ sub: 'trade', symbol: query.get('codes') }))
socket.onmessage = (e) => {
  if (got.push(e.data) === 1)
    setTimeout(() => {
      postMessage(got)
      got = []
    }, 16)
}
