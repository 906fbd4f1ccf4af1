// The Spanish texts whose wording is fixed: the tab bar, the contract page, the order ticket, the funds
// remarks, the AI level cards and the captions that carry a sense of their own.
export default {
  'news.yearago': 'Hace {num} años',
  'news.monthago': 'Hace {num} meses',
  'news.weekago': 'Hace {num} semanas',
  'news.dayago': 'Hace {num}días',
  'news.hourago': 'Hace {num} horas',
  'news.minuteago': 'Hace {num} minutos',
  'funds.withdrawal_freeze': 'El saldo de retiro del usuario está congelado, monto: {num}',
  'funds.user_transfer': 'Transferencias de usuario, el monto es: {num}',
  'funds.premium_and_service_fee': 'Tarifa de servicio y premium, id de pedido: {orderid}, nombre del producto: {name}',
  'funds.open_position_margin': 'Margen de apertura, id del pedido: {orderid}, nombre del producto: {name}',
  'funds.open_deduct_fee': 'Activar la deducción de tarifas, id del pedido: {orderid}, nombre del producto: {name}',
  'funds.offset_margin': 'Margen de compensación, id del pedido: {orderid}, nombre del producto: {name}',
  'funds.offset_profit_and_loss':
    'Compensación de pérdidas y ganancias, id del pedido: {orderid}, nombre del producto: {name}',
  'funds.commission_can_transfer': 'La comisión se puede transferir al saldo {num} ({time})',
  'funds.first_level_to_first_level':
    'El usuario abre una posición y aumenta la comisión de primer nivel del recomendador de primer nivel ({orderid}){num}',
  'funds.first_level_to_available':
    'El usuario abre una posición y aumenta la comisión disponible para el promotor de primer nivel ({orderid}){num}',
  'funds.secondary_to_secondary':
    'El usuario abre una posición y aumenta la comisión secundaria del promotor secundario ({orderid}){num}',
  'funds.secondary_to_available':
    'El usuario abre una posición y aumenta la comisión disponible para el recomendador secundario ({orderid}){num}',
  'funds.third_level_to_third_level':
    'El usuario abre una posición y aumenta la comisión de tercer nivel ({orderid}){num} del recomendador de tercer nivel.',
  'funds.third_level_to_available':
    'El usuario abre una posición y aumenta la comisión disponible para el recomendador de tercer nivel ({orderid}){num}',
  'funds.copy_trading_fee': 'Tarifa de copia de comercio\uFF1A{num}',
  home8: 'Agregado exitosamente',
  makemoney18: 'Comience a operar ahora',
  x35: 'Tutorial',
  'news.tutorial': 'Tutorial',
  x94: 'No',
  'accountpopup.balance': 'Balance',
  'title.title3': 'Forex',
  'capitalflow.capitalflow': 'Detalhes',
  jingdian3: 'Para compartir directamente, necesitas tener 2 cuentas gold entre tus amigos.',
  'indexPrice.MaximumPrice': 'Precio más alto',
  'indexPrice.LowestPrice': 'El precio más bajo',
  'indexPrice.Quantity': 'Cantidad',
  'indexPrice.Amount': 'Cantidad',
  tips0: 'El tamaño del lote debe ser mayor o igual a',
  cla11: 'Completar',
  x82: 'Completar',
  x84: 'Completar',
  'mylist.recharge': 'Completar',
  'mylist.Deposit': 'Completar',
  x81: 'Segundo contrato',
  x71: 'Forex',
  x74: 'Opciones binarias',
  'cash.recharged': 'He recargado',
  'mylist.profile': 'Verificado',
  lan19: 'Despedido',
  safe1: 'KYC Verificado',
  'wallet_address.binding': 'vinculante',
  cla19: 'Llegar',
  x91: 'Copiar recordatorio de operaciones',
  ms18: 'Simular oro',
  'relanamelist.preservation': 'Enviar opinión',
  'transaction.tradnum': 'Número de transacciones',
  x1: 'Depósito y retiro',
  ms0: 'cargando',
  logintips: '¿Olvidaste tu contraseña?',
  x16: 'Elija varlo',
  home: 'Página delantera',
  'bottom.item4': 'Información',
  jingdian8: 'Mercado',
  'bottom.item6': 'Activos',
  'bottom.item3': 'Posición',
  usdt_qian_bao_di_zhi: 'Ingrese o pegue la dirección de la billetera usdt',
  cla3: 'Política kyc',
  safe9: '¡por favor ingrese su correo electrónico!',
  googlesubmittips:
    'NOTA: <br/>Asegúrese de haber vinculado exitosamente con la aplicación Google Authenticator antes de confirmar.',
  gen_dan46:
    'Retorno estimado por transacción segura de 1 día:<br>\n\t\tRetorno de transacción AI 3%-10%<br>\n\t\tObservación: El costo de la IA se basa en el nivel o el capital de la cuenta.',
  gen_dan47:
    'Retorno estimado por transacción segura de 1 semana:<br>\n\t\tRetorno de transacción AI 5%-20%<br>\n\t\tObservación: El costo de la IA se basa en el nivel o el capital de la cuenta.',
  gen_dan48:
    'Retorno estimado por transacción segura de 1 mes:<br>\n\t\tRetorno de transacción AI 30% o más<br>\n\t\tObservación: El costo de la IA se basa en el nivel o el capital de la cuenta.',
  gen_dan49:
    'Retorno estimado por transacción segura de 3 meses:<br>\n\t\tRetorno de transacción AI 40% o más<br>\n\t\tObservación: El costo de la IA se basa en el nivel o el capital de la cuenta.',
  gen_dan50:
    'Retorno estimado por transacción segura de 6 meses:<br>\n\t\tRetorno de transacción AI 50% o más<br>\n\t\tObservación: El costo de la IA se basa en el nivel o el capital de la cuenta.',
  gen_dan51:
    'Retorno estimado por transacción segura de 12 meses:<br>\n\t\tRetorno de transacción AI 60% o más<br>\n\t\tObservación: El costo de la IA se basa en el nivel o el capital de la cuenta.',
} as const
