/** The kit's dialog with its styles, loaded with the first modal dialog. */
export { showDialog, showConfirmDialog } from 'vant'
import 'vant/es/dialog/style/index'
