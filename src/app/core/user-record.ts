/** The signed-in user; also the reply of a sign-in and of a registration. */
export interface UserRecord {
  ID: number;
  /** Present on success. */
  data?: UserData;
  /** Capability name to whether the user has it. */
  allcaps: Record<string, boolean>;
  /** Only in a failed sign-in or registration: error code to HTML messages. */
  errors?: Record<string, string[]>;
}

/** The user's profile fields as the store sends them. */
export interface UserData {
  /** The customer's points value (the key is spelled so). */
  points_vlaue?: number | string;
  [key: string]: unknown;
}
