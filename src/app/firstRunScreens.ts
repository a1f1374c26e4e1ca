/** The screens of the first run, as the route list uses them. */
export * from './firstRunScreenSet';
