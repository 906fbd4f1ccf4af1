import { MemberBooks } from './memberBooks'

/** Each member's favourite symbol ids, in the order they were added; a new member has none. */
export class Favourites extends MemberBooks<number> {}
