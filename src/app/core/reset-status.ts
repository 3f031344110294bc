/** The reply of "email-otp" and "reset-user-password". */
export interface ResetStatus {
  /** Truthy when the step succeeded; it also chooses the step shown. */
  status?: unknown;
  /** Plain text for the shopper. */
  message?: string;
}
