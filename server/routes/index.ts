import type { FastifyPluginAsync } from 'fastify';

import { authRoutes } from './auth';
import { countRoutes } from './counts';
import { designerRoutes } from './designers';
import { deviceRoutes } from './devices';
import { healthRoutes } from './health';
import { shopperUserRoutes } from './shopperUsers';
import { accountWriteRoutes } from './accountWrites';
import { productRoutes } from './products';
import { pushRegistrationRoutes } from './pushRegistration';
import { reviewRoutes } from './reviews';
import { cartRoutes } from './cart';
import { redirectRoutes } from './redirect';
import { wishlistRoutes } from './wishlist';
import { backInStockRoutes } from './backInStock';
import { pushPreferenceRoutes } from './pushPreferences';
import { enquiryRoutes } from './enquiry';

/**
 * The API's route modules. Each is a Fastify plugin registered under /api/,
 * so its paths are those of the app's endpoint table ("v2/devices/appdata").
 * A module reads the data through `app.demo.state` at request time and answers
 * with `sendData` / `sendErrors`.
 */
export const apiRouteModules: readonly FastifyPluginAsync[] = [
  healthRoutes,
  deviceRoutes,
  pushRegistrationRoutes,
  authRoutes,
  shopperUserRoutes,
  accountWriteRoutes,
  countRoutes,
  cartRoutes,
  wishlistRoutes,
  redirectRoutes,
  productRoutes,
  designerRoutes,
  reviewRoutes,
  backInStockRoutes,
  pushPreferenceRoutes,
  enquiryRoutes,
];
