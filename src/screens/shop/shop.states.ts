import { AppState } from '../../core/states/app-state';
// The shop screens load with their first visit.

// Products of a category.
export const listingState: AppState = {
  name: 'app.listing',
  url: 'listing/:id',
  loadComponent: () => import('./product-listing').then((m) => m.ProductListing_Ctrl),
  authenticate: false,
};

// One product.
export const productDetailsState: AppState = {
  name: 'app.productDetails',
  url: 'products/details/:id',
  loadComponent: () => import('./products-details').then((m) => m.ProductsDetails_Ctrl),
  authenticate: false,
};

// The cart; the query can open the gift modal.
export const mycartState: AppState = {
  name: 'app.mycart',
  url: 'mycart?openGiftModal',
  loadComponent: () => import('./my-cart').then((m) => m.MyCartController),
  authenticate: false,
};

// Billing and card payment.
export const paymentState: AppState = {
  name: 'app.payment',
  url: 'payment',
  loadComponent: () => import('./shipping-payment').then((m) => m.ShippingPayment_Ctrl),
  authenticate: true,
};

// The receipt of one order.
export const receiptState: AppState = {
  name: 'app.receipt',
  url: 'receipt/:id',
  loadComponent: () => import('./order-details').then((m) => m.OrderDetails_Ctrl),
  authenticate: true,
};

// The user's orders.
export const ordersState: AppState = {
  name: 'app.orders',
  url: 'orders',
  loadComponent: () => import('./orders').then((m) => m.Orders_Ctrl),
  authenticate: true,
};
