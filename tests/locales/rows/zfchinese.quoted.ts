// Texts of the Traditional Chinese set whose wording is fixed word for word. The product fixes no whole
// text of this set, only parts of some (the feature name inside the AI terms and the consent line, the
// "Tips" that opens the level note, the grouping of one amount) and its figures and names; those are
// checked beside the catalogue.
export default {} as const
