export { fillPurchaseUrl, usePurchaseUrl, type PurchaseDetails, type PurchaseUrl } from './usePurchaseUrl';
