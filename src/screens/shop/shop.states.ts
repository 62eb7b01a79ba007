import { AppState } from '../../core/states/app-state';
import { MyCartController } from './my-cart';
import { OrderDetails_Ctrl } from './order-details';
import { Orders_Ctrl } from './orders';
import { ProductListing_Ctrl } from './product-listing';
import { ProductsDetails_Ctrl } from './products-details';
import { ShippingPayment_Ctrl } from './shipping-payment';

// Products of a category.
export const listingState: AppState = { name: 'app.listing', url: 'listing/:id', component: ProductListing_Ctrl, authenticate: false };

// One product.
export const productDetailsState: AppState = { name: 'app.productDetails', url: 'products/details/:id', component: ProductsDetails_Ctrl, authenticate: false };

// The cart; the query can open the gift modal.
export const mycartState: AppState = { name: 'app.mycart', url: 'mycart?openGiftModal', component: MyCartController, authenticate: false };

// Billing and card payment.
export const paymentState: AppState = { name: 'app.payment', url: 'payment', component: ShippingPayment_Ctrl, authenticate: true };

// The receipt of one order.
export const receiptState: AppState = { name: 'app.receipt', url: 'receipt/:id', component: OrderDetails_Ctrl, authenticate: true };

// The user's orders.
export const ordersState: AppState = { name: 'app.orders', url: 'orders', component: Orders_Ctrl, authenticate: true };
