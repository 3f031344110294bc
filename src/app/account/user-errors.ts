/** A refused sign-in or registration: error code to the store's HTML messages. */
export type UserErrors = Record<string, string[]>;

/** WordPress opens every refusal with this; the screen shows the message in the danger colour instead. */
const ERROR_PREFIX = '<strong>ERROR</strong>:';

/** A registration refusal: the messages without their prefix, links left as they are. */
export function registrationErrors(errors: UserErrors): UserErrors {
  return mapMessages(errors, (message) => message.replace(ERROR_PREFIX, ''));
}

/**
 * A sign-in refusal: the messages without their prefix, and the first link of each made plain text.
 * That link leads to the site's own lost-password page, which the app replaces with its reset.
 */
export function signInErrors(errors: UserErrors): UserErrors {
  return mapMessages(errors, (message) =>
    message.replace(ERROR_PREFIX, '').replace('/a>', '/span>').replace('<a', '<span'),
  );
}

function mapMessages(errors: UserErrors, clean: (message: string) => string): UserErrors {
  const cleaned: UserErrors = {};
  for (const [code, messages] of Object.entries(errors)) {
    cleaned[code] = messages.map(clean);
  }
  return cleaned;
}
