// Route modules of the shop, the motorcycle sales and the content areas of the dealer API.
import type { RouteModule } from '../context';
import { cartOrdersModule } from './cartOrders';
import { contentModule } from './content';
import { motorModule } from './motor';
import { shopModule } from './shop';

export const commerceModules: RouteModule[] = [contentModule, motorModule, shopModule, cartOrdersModule];
