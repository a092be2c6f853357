/** What the registration and payment pages close with after a success: the student's orders have changed. */
export const closedAfterSuccess = true;
