import type { Route } from './types';
import * as dev from './handlers/dev';
import * as cities from './handlers/cities';
import * as loyalty from './handlers/loyalty';
import * as address from './handlers/address';
import * as lk from './handlers/lk';
import * as order from './handlers/order';
import * as payment from './handlers/payment';
import * as notification from './handlers/notification';
import { sbpLogoRoutes } from './handlers/sbpLogos';
import * as zelmora from './handlers/zelmora';

/** Every route of the local API, in one table. */
export const routes: Route[] = [
  { method: 'POST', path: '/__dev/scenario', handler: dev.setScenario },
  { method: 'POST', path: '/__dev/reset', handler: dev.reset },
  { method: 'GET', path: '/api/citys', handler: cities.citys },
  { method: 'GET', path: '/api/data', handler: cities.cityData },
  { method: 'GET', path: '/api/checkWork', handler: cities.checkWork },
  ...cities.galleryRoutes,
  ...cities.docRoutes,
  { method: 'POST', path: '/api/order/calculateOrder', handler: loyalty.calculateOrder },
  { method: 'POST', path: '/marketing/offers/check', handler: loyalty.checkOffers },
  { method: 'POST', path: '/api/order/access', handler: address.access },
  { method: 'POST', path: '/api/lk/sendCode', handler: lk.sendCode },
  { method: 'POST', path: '/api/lk/auth', handler: lk.auth },
  { method: 'POST', path: '/api/lk/clientData', handler: lk.clientData },
  { method: 'POST', path: '/api/lk/getClientNotifications', handler: lk.getClientNotifications },
  { method: 'GET', path: '/api/lk/getServerTime', handler: lk.getServerTime },
  { method: 'POST', path: '/api/lk/saveClientInfo', handler: lk.saveClientInfo },
  { method: 'POST', path: '/api/lk/removeClientAddress', handler: lk.removeClientAddress },
  { method: 'POST', path: '/api/lk/removeClientCard', handler: lk.removeClientCard },
  { method: 'POST', path: '/api/lk/removeAccount', handler: lk.removeAccount },
  { method: 'POST', path: '/api/lk/updateActiveOrders', handler: lk.updateActiveOrders },
  { method: 'POST', path: '/api/notification/notifyCallback', handler: notification.notifyCallback },
  { method: 'POST', path: '/api/notification/registerNotificationDevice', handler: notification.registerDevice },
  { method: 'POST', path: '/api/notification/removeNotificationDevice', handler: notification.removeDevice },
  { method: 'POST', path: '/api/notification/updateNotificationDevice', handler: notification.updateDevice },
  { method: 'POST', path: '/api/notification/userOpenNotification', handler: notification.userOpenNotification },
  { method: 'POST', path: '/api/notification/userSeenNotificationById', handler: notification.userSeenNotification },
  { method: 'POST', path: '/api/order/send', handler: order.send },
  { method: 'POST', path: '/api/order/autoComplete', handler: order.autoComplete },
  { method: 'POST', path: '/api/order/getPaymentsConfig', handler: order.getPaymentsConfig },
  { method: 'POST', path: '/api/order/comment', handler: order.comment },
  { method: 'POST', path: '/api/order/updateOrderSurvey', handler: order.updateOrderSurvey },
  { method: 'POST', path: '/api/order/charge', handler: payment.charge },
  { method: 'POST', path: '/api/order/threeDsApp', handler: payment.threeDs },
  { method: 'POST', path: '/api/order/tokenPay', handler: payment.tokenPay },
  { method: 'POST', path: '/api/order/checkPaymeCard', handler: payment.checkPaymeCard },
  { method: 'POST', path: '/api/order/createPaymeCard', handler: payment.createPaymeCard },
  { method: 'POST', path: '/api/order/verifyPaymeCard', handler: payment.verifyPaymeCard },
  { method: 'POST', path: '/api/order/chargePayme', handler: payment.chargePayme },
  { method: 'POST', path: '/api/order/tinkoffPay', handler: payment.tinkoffPay },
  { method: 'POST', path: '/api/order/checkTinkoffPayStatus', handler: payment.checkTinkoffPayStatus },
  { method: 'POST', path: '/api/order/sbpPay', handler: payment.sbpPay },
  { method: 'POST', path: '/api/order/checkTransactionStatus', handler: payment.checkTransactionStatus },
  { method: 'GET', path: '/api/order/redirectAfterPayment', handler: payment.redirectAfterPayment },
  { method: 'GET', path: '/__dev/bank', handler: payment.bankPage },
  { method: 'ANY', path: '/__dev/acs', handler: payment.acsPage },
  ...sbpLogoRoutes,
  { method: 'POST', path: '/api/zelmora/checkAvailable', handler: zelmora.checkAvailable },
  { method: 'POST', path: '/api/zelmora/checkout', handler: zelmora.checkout },
  { method: 'POST', path: '/api/zelmora/confirm', handler: zelmora.confirm },
  { method: 'POST', path: '/__dev/zelmora/approve', handler: zelmora.approve },
];
