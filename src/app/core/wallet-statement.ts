/** One movement of the wallet, shown as the store sends it. */
export interface WalletTransaction {
  type: string;
  amount: string | number;
  details: string;
  date: string;
  balance: string | number;
}

/** The reply of "wallet". */
export interface WalletStatement {
  balance: string | number;
  transactions: WalletTransaction[];
  /** The nonce of the store's top-up form. */
  woo_wallet_topup: string;
}
