import type { LoginResult } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'
import { ApiFailure, needText } from '../envelope'
import { verifyPassword } from '../passwords'
import type { Member, State } from '../state'

function loginResult(state: State, member: Member): LoginResult {
  return { ...member.record, access_token: state.issueToken(member) }
}

export const siteRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/site/login',
    bases: ['real', 'demo'],
    async handle({ state, base, fields }) {
      const username = needText(fields, 'username')
      const password = needText(fields, 'password')
      if (needText(fields, 'group') !== 'app') throw new ApiFailure(422, 'group must be app')
      const member = state.findByUsername(base === 'demo' ? 'demo' : 'real', username)
      // Both failures read the same, so the answer does not reveal which accounts exist.
      if (!(await verifyPassword(password, member?.passwordHash)) || !member) {
        throw new ApiFailure(400, 'Incorrect account or password')
      }
      return loginResult(state, member)
    },
  },
  {
    method: 'GET',
    path: 'v1/site/reg-test',
    bases: ['demo'],
    handle: ({ state }) => loginResult(state, state.createDemo()),
  },
]
