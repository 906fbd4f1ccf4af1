// No Arabic text is fixed word for word: the catalogue is held to its key set, names, figures,
// placeholders and markup instead (arab.test.ts and the conformance table).
export default {} as const
