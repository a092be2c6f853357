/** The secure-storage keys of a student's login: the token store writes them, the API client's headers read two of them. */
export const tokenStorageKeys = {
  dbToken: 'student_db_token',
  accessToken: 'student_access_token',
  refreshToken: 'student_refresh_token',
  verified: 'student_verified',
} as const;
