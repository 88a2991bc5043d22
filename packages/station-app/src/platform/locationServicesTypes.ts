/** Whether location services are on after the prompt. */
export type LocationServicesAnswer = 'yes' | 'no';
