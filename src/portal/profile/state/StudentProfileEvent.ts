/** What the profile page tells its controller: load the profile (again, for the retry). */
export type StudentProfileEvent = { type: 'studentProfileRequested' };
