/**
 * The package and payment screens, fetched together on the first use of any of them: the registry imports this
 * module lazily, so none of them is part of the start-up bundle.
 */
export { AddManualMembershipScene } from './membership/AddManualMembershipScene';
export { FinancialPlanScene } from './packages/cover/FinancialPlanScene';
export { EditFinancialPlanScene } from './packages/form/EditFinancialPlanScene';
export { FinancialPlanListScene } from './packages/list/FinancialPlanListScene';
export { CreditSuccessfulResultScene } from './credits/CreditSuccessfulResultScene';
export { RedeemCouponCodeScene } from './credits/RedeemCouponCodeScene';
export { CreatePaymentMethodScene } from './paymentMethods/CreatePaymentMethodScene';
export { EditPaymentMethodsScene } from './paymentMethods/EditPaymentMethodsScene';
export { ManualPaymentRequestDetailScene } from './requests/ManualPaymentRequestDetailScene';
export { ManualPaymentRequestListScene } from './requests/ManualPaymentRequestListScene';
export { WalletScene } from './wallet/WalletScene';
