/**
 * The portal's e-mail address check, matched against the whole text: one domain label, a point
 * and at least two letters (an address with a sub-domain does not match).
 */
export const emailPattern = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+\.[a-zA-Z]{2,}$/;
