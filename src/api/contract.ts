/** Up-or-down contract requests; both are signed and carry the token in the address. */
import { request } from './request'
import type { ContractBuyBody, ContractBuyResult, ContractOrder, ContractState } from './types'

const signed = (token: string, access: string) => ({ 'access-token': token, access })

export function buyContract(token: string, access: string, body: ContractBuyBody) {
  return request<ContractBuyResult>({
    path: 'v1/crontab/buy-contract',
    query: signed(token, access),
    method: 'POST',
    data: { ...body },
  })
}

export function fetchContracts(token: string, access: string, state: ContractState, page: number, pageSize: number) {
  return request<ContractOrder[]>({
    path: 'v1/crontab/list-contract',
    query: signed(token, access),
    data: { state, page, pageSize },
  })
}
