/**
 * The country table both pickers show: 26 letter groups, A to Z, each holding
 * the countries whose English name begins with its letter. A row's `id` is its
 * dialling code in digits without a plus sign, sent as `addnum`.
 *
 * The order inside a group is the product's own and is kept as users know it,
 * which is why "China Hong Kong" comes before "Chile" and "Kiribati" after
 * "Kuwait". Some codes differ from today's assignments on purpose (American
 * Samoa 684, Faroe Islands 1298, Walls And Futuna 1681, Zanzibar 259): the
 * server knows the accounts by these codes.
 */

export interface CountryRow {
  /** English name, shown whatever the language */
  name: string
  /** dialling code, digits only */
  id: string
}

/**
 * One letter's section of the table. A group can have no rows, as X does, so code that reads the
 * first row of a group must allow for undefined.
 */
export interface CountryGroup {
  /**
   * A single capital, taken from `LETTERS` when the groups are built. It equals the key the rows
   * were found under in `TABLE` and the first character of each name in the group.
   */
  letter: string
  /**
   * In the order written in `TABLE`, which is not strictly alphabetical, so sorting would lose the
   * order users know. The readonly type stops callers from sorting or pushing in place, but it is
   * a compile-time guard only, and the fields of a row are still writable. The arrays are shared
   * by all importers, so copy before changing anything.
   */
  rows: readonly CountryRow[]
}

/** Dialling codes that make the account pages warn against a leading zero. */
export const LEADING_ZERO_TIP_CODES: readonly string[] = ['91', '62']

/**
 * Each country is a pair with the name first. Both parts are strings, so the compiler accepts a
 * swapped pair; the tuple labels are there for the reader and have no effect at run time. The code
 * stays a string because it is an identifier to send and compare, not a number to calculate with.
 */
type Rows = readonly (readonly [name: string, id: string])[]

/**
 * Compact source for `COUNTRY_GROUPS`, keyed by capital letter. Keys are typed as plain strings,
 * so the compiler notices neither a missing letter nor a stray one, and rows under a key outside A
 * to Z would never be read. Names are unique but codes are not: "44" belongs to Guernsey, Isle Of
 * Man, Jersey and United Kingdom, and "1" to Canada and United States. A code therefore cannot
 * identify a country or serve as a unique list key; use the name for that.
 */
const TABLE: Readonly<Record<string, Rows>> = {
  A: [
    ['Afghanistan', '93'], ['Albania', '355'], ['Algeria', '213'], ['American Samoa', '684'], ['Andorra', '376'],
    ['Angola', '244'], ['Anguilla', '1264'], ['Antigua And Barbuda', '1268'], ['Argentina', '54'], ['Armenia', '374'],
    ['Aruba', '297'], ['Australia', '61'], ['Austria', '43'], ['Azerbaijan', '994'],
  ],
  B: [
    ['Bahamas', '1242'], ['Bahrain', '973'], ['Bangladesh', '880'], ['Barbados', '1246'], ['Belarus', '375'],
    ['Belgium', '32'], ['Belize', '501'], ['Benin', '229'], ['Bermuda', '1441'], ['Bhutan', '975'], ['Bolivia', '591'],
    ['Bosnia And Herzegovina', '387'], ['Botswana', '267'], ['Brazil', '55'], ['Brunei', '673'], ['Bulgaria', '359'],
    ['Burkina Faso', '226'], ['Burundi', '257'],
  ],
  C: [
    ['Cambodia', '855'], ['Cameroon', '237'], ['Canada', '1'], ['Cape Verde', '238'], ['Cayman Islands', '1345'],
    ['Central African Republic', '236'], ['Chad', '235'], ['China Hong Kong', '852'], ['Chile', '56'],
    ['Colombia', '57'], ['Comoros', '269'], ['Congo', '242'], ['Congo D.R.', '243'], ['Cook Islands', '682'],
    ['Costa Rica', '506'], ['Cote Divoire', '225'], ['Croatia', '385'], ['Cuba', '53'], ['Cyprus', '357'],
    ['Czech', '420'],
  ],
  D: [['Denmark', '45'], ['Diego Garcia', '246'], ['Djibouti', '253'], ['Dominica', '1767'], ['Dominican Republic', '1829']],
  E: [
    ['East Timor', '670'], ['Ecuador', '593'], ['Egypt', '20'], ['El Salvador', '503'], ['Equatorial Guinea', '240'],
    ['Eritrea', '291'], ['Estonia', '372'], ['Ethiopia', '251'],
  ],
  F: [
    ['Falkland Islands', '500'], ['Faroe Islands', '1298'], ['Fiji', '679'], ['Finland', '358'], ['France', '33'],
    ['French Guiana', '594'], ['French Polynesia', '689'],
  ],
  G: [
    ['Gabon', '241'], ['Gambia', '220'], ['Georgia', '995'], ['Germany', '49'], ['Ghana', '233'], ['Gibraltar', '350'],
    ['Greece', '30'], ['Greenland', '299'], ['Grenada', '1473'], ['Guadeloupe', '590'], ['Guam', '1671'],
    ['Guatemala', '502'], ['Guernsey', '44'], ['Guinea', '224'], ['Guinea-Bissau', '245'], ['Guyana', '592'],
  ],
  H: [['Haiti', '509'], ['Honduras', '504'], ['Hungary', '36']],
  I: [
    ['Iceland', '354'], ['India', '91'], ['Indonesia', '62'], ['Iran', '98'], ['Iraq', '964'], ['Ireland', '353'],
    ['Isle Of Man', '44'], ['Israel', '972'], ['Italy', '39'], ['Ivory Coast', '225'],
  ],
  J: [['Jamaica', '1876'], ['Japan', '81'], ['Jersey', '44'], ['Jordan', '962']],
  K: [
    ['Kazakhstan', '7'], ['Kenya', '254'], ['Kosovo', '383'], ['Kuwait', '965'], ['Kiribati', '686'], ['Korea', '82'],
    ['Korea（Dpr Of）', '850'], ['Kyrgyzstan', '996'],
  ],
  L: [
    ['Laos', '856'], ['Latvia', '371'], ['Lebanon', '961'], ['Lesotho', '266'], ['Liberia', '231'], ['Libya', '218'],
    ['Liechtenstein', '423'], ['Lithuania', '370'], ['Luxembourg', '352'],
  ],
  M: [
    ['Macau', '853'], ['Macedonia', '389'], ['Madagascar', '261'], ['Malawi', '265'], ['Malaysia', '60'],
    ['Maldives', '960'], ['Mali', '223'], ['Malta', '356'], ['Mariana Islands', '1670'], ['Marshall Islands', '692'],
    ['Martinique', '596'], ['Mauritania', '222'], ['Mauritius', '230'], ['Mayotte', '262'], ['Mexico', '52'],
    ['Micronesia', '691'], ['Moldova', '373'], ['Monaco', '377'], ['Mongolia', '976'], ['Montenegro', '382'],
    ['Montserrat', '1664'], ['Morocco', '212'], ['Mozambique', '258'], ['Myanmar', '95'],
  ],
  N: [
    ['Namibia', '264'], ['Nauru', '674'], ['Nepal', '977'], ['Netherlands', '31'], ['Netherlands Antilles', '599'],
    ['New Caledonia', '687'], ['New Zealand', '64'], ['Nicaragua', '505'], ['Niger', '227'], ['Nigeria', '234'],
    ['Niue Islands', '683'], ['Norfolk Island', '672'], ['Northern Mariana Islands', '1670'], ['Norway', '47'],
  ],
  O: [['Oman', '968']],
  P: [
    ['Pakistan', '92'], ['Palau', '680'], ['Palestine', '970'], ['Panama', '507'], ['Papua New Guinea', '675'],
    ['Paraguay', '595'], ['Peru', '51'], ['Philippines', '63'], ['Poland', '48'], ['Portugal', '351'],
    ['Puerto Rico', '1787'],
  ],
  Q: [['Qatar', '974']],
  R: [['Reunion', '262'], ['Romania', '40'], ['Russia', '7'], ['Rwanda', '250']],
  S: [
    ['Samoa.Eastern', '684'], ['Samoa.Western', '685'], ['San Marino', '378'], ['Sao Tome And Principe', '239'],
    ['Saudi Arabia', '966'], ['Senegal', '221'], ['Serbia', '381'], ['Seychelles', '248'], ['Sierra Leone', '232'],
    ['Singapore', '65'], ['Slovakia', '421'], ['Slovenia', '386'], ['Solomon Islands', '677'], ['Somalia', '252'],
    ['South Africa', '27'], ['South Sudan', '211'], ['Spain', '34'], ['Sri Lanka', '94'], ['St.Kitts And Nevis', '1869'],
    ['St.Lucia', '1758'], ['St.Vincent And Grenadines', '1784'], ['St.Pierre And Miquelon', '508'], ['Sudan', '249'],
    ['Suriname', '597'], ['Swaziland', '268'], ['Sweden', '46'], ['Switzerland', '41'], ['Syria', '963'],
  ],
  T: [
    ['Taiwan', '886'], ['Tajikistan', '992'], ['Tanzania', '255'], ['Thailand', '66'], ['Togo', '228'],
    ['Tokelau Island', '690'], ['Tonga', '676'], ['Trinidad And Tobago', '1868'], ['Tunisia', '216'], ['Turkey', '90'],
    ['Turkmenistan', '993'], ['Turks And Caicos Islands', '1649'], ['Tuvalu', '688'],
  ],
  U: [
    ['United Kingdom', '44'], ['Uganda', '256'], ['Ukraine', '380'], ['United Arab Emirates', '971'],
    ['United States', '1'], ['Uruguay', '598'], ['Uzbekistan', '998'],
  ],
  V: [
    ['Vanuatu', '678'], ['Venezuela', '58'], ['Vietnam', '84'], ['Virgin Islands British', '1284'],
    ['Virgin Islands U.S.', '1340'],
  ],
  W: [['Walls And Futuna', '1681']],
  X: [],
  Y: [['Yemen', '967'], ['Yugoslavia', '381']],
  Z: [['Zambia', '260'], ['Zanzibar', '259'], ['Zimbabwe', '263']],
}

/** The 26 capital letters, counted up from "A". */
export const LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i))

/**
 * Built once when the module loads, so `TABLE` and `LETTERS` have to be declared above it. Walking
 * `LETTERS` instead of the table's own keys fixes the order as A to Z and the number of groups at
 * 26. A letter without an entry gets an empty group through `?? []`, so positions never shift.
 * Each pair becomes an object with its order kept: `['Kuwait', '965']` under K ends up as `{ name:
 * 'Kuwait', id: '965' }`, the fourth row of the group at index 10.
 */
export const COUNTRY_GROUPS: readonly CountryGroup[] = LETTERS.map((letter) => ({
  letter,
  rows: (TABLE[letter] ?? []).map(([name, id]) => ({ name, id })),
}))
