/** The screens above the tabs, as the route list and the inbox's pane use them. */
export * from './stackScreenSet';
