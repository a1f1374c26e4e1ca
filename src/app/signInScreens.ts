/** The sign-in screens, as the route list uses them. */
export * from './signInScreenSet';
