/** Where the shoot and editing calls live under `BASE_URL`. */
export const SHOOT_API = '/api/v4/shootnewLifestyleImage';
