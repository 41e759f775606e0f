/**
 * The one e-mail pattern of every e-mail field. The whole text must be a local part, "@" and a
 * domain:
 * - local part: atoms joined by single dots (an atom is any run of characters other than
 *   < > ( ) [ ] \ . , ; : @ " and white space, so any script, digits and signs like + - _ ' !),
 *   or a quoted text ("..."), which may hold blanks but no line break;
 * - domain: four groups of 1-3 digits in brackets ([192.168.0.1]), or labels of ASCII letters,
 *   digits and hyphens each followed by a dot, then a last label of two or more ASCII letters.
 * Case does not matter. Use it in a `pattern` rule; the form supplies the message.
 */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;
