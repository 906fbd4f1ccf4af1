/**
 * Every API route of the stand-in, one file per area as the client's own
 * `src/api/` modules are split. An area adds its file here and nowhere else;
 * two routes answering the same request are refused when the server starts.
 */
import type { ApiRoute } from '../http/api'
import { contentRoutes } from './content'
import { contractRoutes } from './contract'
import { fundsRoutes } from './funds'
import { paymentRoutes } from './payments'
import { memberRoutes } from './member'
import { orderRoutes } from './order'
import { siteRoutes } from './site'
import { symbolRoutes } from './symbol'
import { sysRoutes } from './sys'
import { uploadRoutes } from './upload'

export const API_ROUTES: readonly ApiRoute[] = [
  ...siteRoutes,
  ...memberRoutes,
  ...sysRoutes,
  ...contentRoutes,
  ...uploadRoutes,
  ...symbolRoutes,
  ...orderRoutes,
  ...contractRoutes,
  ...fundsRoutes,
  ...paymentRoutes,
]
