/** Records of the sign-in answers. */
import type { MemberRecord } from './memberTypes'

/** Data of the login, demo-creation, registration and social sign-in answers. */
export interface LoginResult extends MemberRecord {
  access_token: string
}
