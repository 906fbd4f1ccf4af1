/*
 * Chooses six languages in turn on the language page and follows each through the login page, the
 * tab bar and a symbol's page. What the screens read is compared partly with the imported
 * catalogue and partly with texts written out in the table, so a changed catalogue entry for a tab
 * or trade button fails here. Beside the clicks run two records, the catalogue chunks the page
 * asks for and the requests the server logged. The last test compares the build's chunks with the
 * rows of the language page.
 */
import { describe, it, expect } from 'vitest'
import { phoneSession, openApp, requestLog, catalogueChunks } from './harness'
import english from '../../src/locales/catalogues/english'
import portugal from '../../src/locales/catalogues/portugal'
import russia from '../../src/locales/catalogues/russia'
import spanish from '../../src/locales/catalogues/spanish'
import tagalo from '../../src/locales/catalogues/tagalo'
import thailand from '../../src/locales/catalogues/thailand'
import turkey from '../../src/locales/catalogues/turkey'

const session = phoneSession()
const { top } = session

// The six languages chosen on the language page, with the tab bar and the symbol page's trade buttons as
// each must read them: Spanish says sell and buy, the other five short and long.
const languages = [
  {
    name: 'Portuguese',
    code: 'pt',
    file: 'portugal',
    table: portugal,
    title: 'Selecionar idioma',
    tabs: ['Primeira página', 'Informação', 'Mercado', 'Ativos', 'Posição'],
    trade: ['Curto', 'Vá longe'],
  },
  {
    name: 'Russian',
    code: 'ru',
    file: 'russia',
    table: russia,
    title: 'Выбрать язык',
    tabs: ['Титульная страница', 'Информация', 'Рынок', 'Ресурсы', 'Позиция'],
    trade: ['Короткая', 'Длинная'],
  },
  {
    name: 'Spanish',
    code: 'es',
    file: 'spanish',
    table: spanish,
    title: 'Seleccionar idioma',
    tabs: ['Página delantera', 'Información', 'Mercado', 'Activos', 'Posición'],
    trade: ['Vender', 'Comprar'],
  },
  {
    name: 'Tagalog',
    code: 'tg',
    file: 'tagalo',
    table: tagalo,
    title: 'Pumili ng wika',
    tabs: ['unang pahina', 'Impormasyon', 'merkado', 'mga ari-arian', 'posisyon'],
    trade: ['maikli', 'Magtagal'],
  },
  {
    name: 'Thai',
    code: 'fil',
    file: 'thailand',
    table: thailand,
    title: 'เลือกภาษา',
    tabs: ['หน้าแรก', 'ข้อมูล', 'ตลาด', 'สินทรัพย์', 'ตำแหน่ง'],
    trade: ['สั้น', 'ยาวไป'],
  },
  {
    name: 'Turkish',
    code: 'tr',
    file: 'turkey',
    table: turkey,
    title: 'Dil seçin',
    tabs: ['Ön sayfa', 'Bilgi', 'Pazar', 'Varlıklar', 'Konum'],
    trade: ['Kısa', 'Uzun'],
  },
]

/**
 * Maps the path of a built chunk to the name of its catalogue, so a request can be recognised by
 * its path alone.
 */
const catalogueOf = catalogueChunks()

describe.each(languages)('choosing $name', ({ code, file, table, title, tabs, trade }) => {
  it('switches the open screens at once, stores and sends its code, and names the tabs and trade buttons in its own way', async () => {
    const { page } = session
    const fetched: string[] = []
    // The listener is set before the app opens, so catalogues fetched during the first load are
    // recorded as well.
    page.on('request', (request) => {
      const name = catalogueOf.get(new URL(request.url()).pathname)
      if (name) fetched.push(name)
    })
    await openApp(page)
    const pageTitle = () => top().locator('.cu-bar__content, [data-test="title"]').first().innerText()
    await top().locator('[data-test="language"]').click()
    // The title is waited for in English first, which shows that the later change comes from the
    // choice.
    await expect.poll(pageTitle).toBe(english.message.regs.selectlanguage)

    // Taken just before the click, so that the requests logged earlier, under the old language,
    // are left out of the header check below.
    const chosenAt = Date.now()
    await top().locator(`[data-code="${code}"]`).click()
    await expect.poll(pageTitle).toBe(title)
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(JSON.stringify(code))

    // the login page beneath was open all along and reads the new language without being built again
    await top().locator('[data-test="back"]').click()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/login/login')
    expect(await top().locator('[data-test="login"]').innerText()).toBe(table.message.login)

    await top().locator('[data-test="demo-entry"]').click()
    await page.locator('[data-route="pages/index/index"]').waitFor()
    expect(await page.locator('.tab-bar__label').allInnerTexts()).toEqual(tabs)
    const requests = (await requestLog()).filter((request) => request.time >= chosenAt)
    // An empty list would pass the header check below without proving anything.
    expect(requests.length).toBeGreaterThan(0)
    // Requests with another code are reduced to their paths, so a failure names the ones that went
    // wrong.
    expect(requests.filter((request) => request.headers['accept-language'] !== code).map((r) => r.path)).toEqual([])

    await top().locator('[data-test="quote-row"]').first().click()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/item3/productdetails')
    // The box also holds spans with a data-test of their own; leaving those out finds the label.
    const label = (side: string) => top().locator(`[data-test="${side}-box"] span:not([data-test])`).innerText()
    // The order is sell, then buy, as in the table's trade pairs: for Spanish Vender, then
    // Comprar.
    expect([await label('sell'), await label('buy')]).toEqual(trade)

    // English may have been loaded at the start and is left out. The rest must be the chosen file
    // exactly once, so a second fetch of it would fail too.
    expect(fetched.filter((name) => name !== 'english')).toEqual([file])
  })
})

describe('the second Tagalog file', () => {
  it('is no row of the language page and no chunk of the build', async () => {
    expect([...catalogueOf.values()]).toContain('tagalo')
    expect([...catalogueOf.values()]).not.toContain('tagalog')
    await openApp(session.page)
    await top().locator('[data-test="language"]').click()
    // The rows are waited for here because evaluateAll takes whatever is on the page at that
    // moment, even nothing.
    await top().locator('[data-code="tg"]').waitFor()
    const codes = await top()
      .locator('[data-code]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-code')))
    expect(codes).toHaveLength(18)
    // The total of 18 alone would not show a code listed twice in place of another.
    expect(codes.filter((rowCode) => rowCode === 'tg')).toHaveLength(1)
  })
})
