/** Up-or-down contract requests; both are signed and carry the token in the address. */
import { request } from './request'
import type { ContractBuyBody, ContractBuyResult, ContractOrder, ContractState } from './types'

function signedPath(path: string, token: string, access: string): string {
  return `${path}?access-token=${encodeURIComponent(token)}&access=${encodeURIComponent(access)}`
}

export function buyContract(token: string, access: string, body: ContractBuyBody) {
  return request<ContractBuyResult>({
    path: signedPath('v1/crontab/buy-contract', token, access),
    method: 'POST',
    data: { ...body },
  })
}

export function fetchContracts(token: string, access: string, state: ContractState, page: number, pageSize: number) {
  return request<ContractOrder[]>({
    path: signedPath('v1/crontab/list-contract', token, access),
    data: { state, page, pageSize },
  })
}
