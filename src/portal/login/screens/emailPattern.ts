/**
 * The portal's e-mail address check, matched against the whole text: a domain of one or more
 * labels (letters, digits and hyphens) each followed by a point, then at least two letters, so
 * "name@uni.edu.iq" passes as well as "name@mail.iq".
 */
export const emailPattern = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
